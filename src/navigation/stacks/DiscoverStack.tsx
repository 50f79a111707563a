/*
 * Gives the Discover tab a stack of its own that opens on "Discover". The shared helper registers
 * DISCOVER_STACK_ROUTES and then the common screens, so those can be pushed without leaving this
 * tab.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DISCOVER_STACK_ROUTES } from '../routeNames';
import { useDropNestedParams } from '../useDropNestedParams';
import {
  renderTabStackScreens,
  tabStackScreenLayout,
  tabStackScreenOptions,
} from './tabStackScreens';

const Stack = createNativeStackNavigator<ParamListBase>();

export function DiscoverStack() {
  useDropNestedParams();
  return (
    <Stack.Navigator
      initialRouteName="Discover"
      screenOptions={tabStackScreenOptions}
      screenLayout={tabStackScreenLayout}
    >
      {renderTabStackScreens(Stack, DISCOVER_STACK_ROUTES)}
    </Stack.Navigator>
  );
}
