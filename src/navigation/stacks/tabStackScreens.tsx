import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CommonAppScrens } from '../CommonAppScrens';
import type { OwnStackRouteName } from '../routeNames';
import { screenRegistry } from '../screenRegistry';

type StackNavigator = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

export const tabStackScreenOptions = { headerShown: false } as const;

export { frozenWhenBlurred as tabStackScreenLayout } from '../freezeHiddenScreens';

/** A tab stack's own routes, then the common screens with their initial parameters. */
export function renderTabStackScreens(
  Stack: StackNavigator,
  ownRoutes: readonly OwnStackRouteName[],
) {
  return (
    <>
      {ownRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenRegistry[name]}
          // The home feed is the bottom of its stack: no swipe back from it.
          options={name === 'Home' ? { gestureEnabled: false } : undefined}
        />
      ))}
      {CommonAppScrens.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          initialParams={entry.initialParams}
        />
      ))}
    </>
  );
}
