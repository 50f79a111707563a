/*
 * Renders a message item inside the app harness and checks how its media behave. The tests share
 * one fixed message that holds a picture, a video and an NFT picture, in that order. They press
 * what is on screen and then look at the viewer, a navigation spy or the store. Jest mocks are
 * restored after each test, so the navigation spy of one test does not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../../../navigation/navigationRef';
import { renderApp } from '../../../../testing/appHarness';
import type { MessageRecord } from '../../store/conversationsSlice';
import { ConversationMessageListItemViewer } from '../conversation/ConversationMessageBubbles';

afterEach(() => jest.restoreAllMocks());

/**
 * The order of attachments matters: the video sits between the two pictures, so a picture's place
 * among the pictures differs from its place among all media.
 */
const message: MessageRecord = {
  messengerId: 'c-1',
  threadId: 'm-1',
  userId: 'me',
  date: '2026-12-28T10:00:00.000Z',
  attachments: [
    { media: 'https://cdn.test/a.jpg', contentType: 'image/jpeg' },
    { media: 'https://cdn.test/v.mp4', contentType: 'video/mp4' },
    { media: 'https://cdn.test/n.png', contentType: 'image/png', NftId: 'n-7' },
  ],
};

test("a picture opens the viewer on the message's media at its place", async () => {
  await renderApp(<ConversationMessageListItemViewer item={message} read={false} />);
  const pictures = screen.getAllByRole('button', { name: 'Picture' });
  // The NFT attachment counts as a picture, while the video does not.
  expect(pictures).toHaveLength(2);
  // The second picture is the third attachment, so the viewer must say 3 / 3. An index counted
  // over pictures alone would give 2.
  await fireEvent.press(pictures[1]);
  expect(screen.getByText('3 / 3')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Close the picture'));
  expect(screen.queryByText('3 / 3')).toBeNull();
});

test('the NFT badge opens the NFT and not the viewer', async () => {
  // The mock replaces real navigation, so the test sees only the arguments of the call.
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  await renderApp(<ConversationMessageListItemViewer item={message} read={false} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Open the NFT' }));
  expect(navigate).toHaveBeenCalledWith('Nft', { id: 'n-7' });
  expect(screen.queryByLabelText('Close the picture')).toBeNull();
});

test("a video plays only from its controls, and its mute switch sets every video's", async () => {
  const { store } = await renderApp(
    <ConversationMessageListItemViewer item={message} read={false} />,
  );
  // More than one node may carry the Video label, so only the one with a player prop is kept.
  // Hidden elements are included in the search.
  const [video] = screen
    .getAllByLabelText('Video', { includeHiddenElements: true })
    .filter((node) => (node.props as { player?: unknown }).player);
  const player = (video.props as { player: { playing: boolean; muted: boolean } }).player;
  expect(player.playing).toBe(false);
  expect(player.muted).toBe(true);
  // The change is made on the player itself, as native controls would do, and act lets the
  // resulting store update finish before the check.
  await act(async () => {
    player.muted = false;
  });
  expect(store.getState().app.isAudioMuted).toBe(false);
});
