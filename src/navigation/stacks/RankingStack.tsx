/*
 * Gives the Ranking tab its own stack, opening on "Ranking".
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RANKING_STACK_ROUTES } from '../routeNames';
import { useDropNestedParams } from '../useDropNestedParams';
import {
  renderTabStackScreens,
  tabStackScreenLayout,
  tabStackScreenOptions,
} from './tabStackScreens';

/**
 * Created once, at module level: a navigator created during render would be a new component type
 * each time, and React would remount it and lose its history.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

export function RankingStack() {
  useDropNestedParams();
  return (
    <Stack.Navigator
      initialRouteName="Ranking"
      screenOptions={tabStackScreenOptions}
      screenLayout={tabStackScreenLayout}
    >
      {renderTabStackScreens(Stack, RANKING_STACK_ROUTES)}
    </Stack.Navigator>
  );
}
