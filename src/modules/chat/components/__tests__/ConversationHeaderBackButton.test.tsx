/*
 * Checks which screen the conversation's back button lands on, given the screens beneath it. Each
 * case builds a navigation history, presses Back and looks for the expected text. The routes other
 * than the conversation share three labelled placeholders, which is enough to tell the list, a
 * creation step and an unrelated screen apart.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../../navigation/navigationRef';
import { renderApp } from '../../../../testing/appHarness';
import { CustomText } from '../../../app/components/text/CustomText';
import { ConversationHeaderBackButton } from '../conversation/ConversationHeader';

const Stack = createNativeStackNavigator();
/**
 * Called once per label at module level, so each screen component keeps its identity; one created
 * during a render would be a new type each time and would remount.
 */
const Named = (name: string) =>
  function Screen() {
    return <CustomText>{name}</CustomText>;
  };
const List = Named('the list');
const Other = Named('another screen');
const Creation = Named('creation');
function Conversation() {
  return <ConversationHeaderBackButton />;
}

/**
 * The first name is the initial route and the others are stacked on it in order, so the
 * conversation must come last for its button to be on top.
 */
async function renderStack(names: string[]) {
  await renderApp(
    <Stack.Navigator initialRouteName={names[0]} screenOptions={{ animation: 'none' }}>
      {[
        'ListConversationScreen',
        'Profile',
        'NewMessageScreen',
        'NewMessageGroupScreen',
        'NewMessageGroupDetailsScreen',
      ].map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={
            name === 'ListConversationScreen' ? List : name === 'Profile' ? Other : Creation
          }
        />
      ))}
      <Stack.Screen name="ConversationScreen" component={Conversation} />
    </Stack.Navigator>,
  );
  // Each push has its own `act`, so one screen is in place before the next arrives. PUSH adds an
  // entry on top instead of returning to an existing one.
  for (const name of names.slice(1)) {
    await act(async () => {
      navigationRef.dispatch({ type: 'PUSH', payload: { name } });
    });
  }
}

// In the group case five screens are stacked and the first is expected, so going back a single
// step would show "creation" and fail. The other two cases expect exactly one step back.
test.each([
  [
    'after creating a group, back lands on the list',
    [
      'ListConversationScreen',
      'NewMessageScreen',
      'NewMessageGroupScreen',
      'NewMessageGroupDetailsScreen',
      'ConversationScreen',
    ],
    'the list',
  ],
  [
    'from a one-to-one start, back returns to the new-message screen',
    ['ListConversationScreen', 'NewMessageScreen', 'ConversationScreen'],
    'creation',
  ],
  [
    'from elsewhere, back returns to the previous screen',
    ['ListConversationScreen', 'Profile', 'ConversationScreen'],
    'another screen',
  ],
])('%s', async (_case, names, shown) => {
  await renderStack(names);
  await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // The two remaining labels must be absent, so the expected text showing together with another
  // screen's text is a failure too.
  for (const hidden of ['the list', 'creation', 'another screen'].filter((t) => t !== shown)) {
    expect(screen.queryByText(hidden)).toBeNull();
  }
});
