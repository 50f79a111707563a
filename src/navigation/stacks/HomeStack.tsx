/*
 * Gives the Home tab its own stack, opening on "Home", the one route for which the shared helper
 * turns the back swipe off.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HOME_STACK_ROUTES } from '../routeNames';
import { useDropNestedParams } from '../useDropNestedParams';
import {
  renderTabStackScreens,
  tabStackScreenLayout,
  tabStackScreenOptions,
} from './tabStackScreens';

const Stack = createNativeStackNavigator<ParamListBase>();

export function HomeStack() {
  // Called outside the navigator below, so it runs for the tab's route, not for a screen of the
  // stack.
  useDropNestedParams();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={tabStackScreenOptions}
      screenLayout={tabStackScreenLayout}
    >
      {renderTabStackScreens(Stack, HOME_STACK_ROUTES)}
    </Stack.Navigator>
  );
}
