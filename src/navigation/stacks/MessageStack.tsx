/*
 * Gives the message tab its own stack, with the conversation list at the bottom.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MESSAGE_STACK_ROUTES } from '../routeNames';
import { useDropNestedParams } from '../useDropNestedParams';
import {
  renderTabStackScreens,
  tabStackScreenLayout,
  tabStackScreenOptions,
} from './tabStackScreens';

const Stack = createNativeStackNavigator<ParamListBase>();

export function MessageStack() {
  useDropNestedParams();
  // The initial route has to be among the names registered below; a conversation pushed over the
  // list then has the list to go back to.
  return (
    <Stack.Navigator
      initialRouteName="ListConversationScreen"
      screenOptions={tabStackScreenOptions}
      screenLayout={tabStackScreenLayout}
    >
      {renderTabStackScreens(Stack, MESSAGE_STACK_ROUTES)}
    </Stack.Navigator>
  );
}
