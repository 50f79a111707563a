/*
 * Mounts the provider around a real three-screen stack and a fresh store, then navigates through
 * the shared ref as app code would. The results are read from the store and from the analytics
 * log. That log outlives a single test, so it is emptied before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../../navigation/navigationRef';
import {
  clearAnalyticsLog,
  getAnalyticsLog,
  setAnalyticsFailure,
} from '../../../../platform/analytics';
import { makeStore } from '../../../../store/store';
import { NavigationContainerProvider } from '../NavigationContainerProvider';

const Stack = createNativeStackNavigator();

function Tree() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={View} />
      <Stack.Screen name="Second" component={View} />
      <Stack.Screen name="Third" component={View} />
    </Stack.Navigator>
  );
}

const loggedScreens = () =>
  getAnalyticsLog().flatMap((entry) =>
    entry.kind === 'screen_view' ? [entry.params.screen_name] : [],
  );

async function launch() {
  const store = makeStore();
  await render(
    <Provider store={store}>
      <NavigationContainerProvider>
        <Tree />
      </NavigationContainerProvider>
    </Provider>,
  );
  return store;
}

/**
 * The async act lets the state-change handler and its awaited log call settle before the next step
 * compares route names.
 */
const go = (name: string, params?: object) =>
  act(async () => {
    navigationRef.navigate(name, params);
  });

beforeEach(() => clearAnalyticsLog());

test('readiness is stored, and the first route is remembered without a screen view', async () => {
  const store = await launch();
  expect(store.getState().app.navigationReady).toBe(true);
  expect(loggedScreens()).toEqual([]);
});

test('a screen view is logged per change of route name, not per change of state', async () => {
  await launch();
  await go('Second', { id: 1 });
  await go('Second', { id: 2 });
  await act(async () => {
    // PUSH adds another Second entry to the stack, so the state grows while the current name stays
    // the same.
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Second', params: { id: 3 } } });
  });
  await go('Third');
  expect(loggedScreens()).toEqual(['Second', 'Third']);
});

test('after a failed screen view the same screen is logged again at the next change', async () => {
  await launch();
  setAnalyticsFailure(new Error('offline'));
  await go('Second', { id: 1 });
  setAnalyticsFailure(undefined);
  // The failed call left First as the remembered name, so this change of params alone still counts
  // as a new screen and gives the single entry.
  await go('Second', { id: 2 });
  expect(loggedScreens()).toEqual(['Second']);
});
