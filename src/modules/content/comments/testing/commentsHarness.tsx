/*
 * Mounts test screens inside the providers they expect: gestures, safe area, queries, store and
 * navigation. Each call builds its own store and, unless one is passed in, its own query client,
 * so cached data doesn't leak between tests. Both are returned with the render result for
 * assertions or cache changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../../navigation/navigationRef';
import { makeStore, type RootState } from '../../../../store/store';
import { emptyUserInfo } from '../../../../store/slices/userSlice';
import { makeTestQueryClient } from '../../../auth/testing/renderWithProviders';

export const ME = { id: 'me', username: 'myself' };

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the safe-area provider can draw its children at once, without waiting for a
 * native measurement that doesn't come in tests.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A native stack of `screens` (the first shown with `initialParams`), signed in as ME. */
export async function renderStack(
  screens: Record<string, ComponentType<never>>,
  initialParams?: object,
  queryClient: QueryClient = makeTestQueryClient(),
) {
  // The cast lets a test give only the user slice; the remaining slices start from their own
  // initial state.
  const store = makeStore({
    preloadedState: {
      user: { userInfo: { ...emptyUserInfo, ...ME }, userToken: { token: '' }, lastClaimXp: 0 },
    } as unknown as Partial<RootState>,
  });
  // Object.keys keeps the insertion order of named keys, so the first entry in screens is the one
  // the stack opens with.
  const names = Object.keys(screens);
  // The container takes the app's shared navigationRef, so components that call navigate directly,
  // outside the navigation props, reach this test's stack.
  const result = await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {names.map((name, i) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={screens[name] as ComponentType}
                    initialParams={i === 0 ? initialParams : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { ...result, store, queryClient };
}
