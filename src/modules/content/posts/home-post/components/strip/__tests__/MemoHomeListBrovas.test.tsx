import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import appConfig from '../../../../../../../config/appConfig';
import { renderApp } from '../../../../../../../testing/appHarness';
import { signedInState, TEST_API } from '../../../../../../../testing/sessionFixtures';
import { userKeys } from '../../../../../../auth/api/userApiRoutes';
import { ballKeys } from '../../../../../ball/api/ballsApiRoutes';
import { FOLLOWING_MOCK, GENERAL_MOCK } from '../../../../../../brovas/api/pseudoBrovas';
import { MemoHomeListBrovas } from '../MemoHomeListBrovas';

const APES = { ...FOLLOWING_MOCK, id: 'b-apes', name: 'Odd Apes', address: '0xa' };
const server = setupServer(
  http.get(`${TEST_API}/api/brovas`, () =>
    HttpResponse.json({
      brovas: [{ ...APES, id: 'srv-general', name: 'GENERAL' }, APES],
      countBrovas: 1,
      countPage: 1,
    }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

test('taps choose the feed; fillers do nothing', async () => {
  const { store } = await renderApp(<MemoHomeListBrovas />);
  await screen.findByRole('button', { name: 'Odd Apes' });
  // The strip's own brova request selects the followed feed when nothing is selected.
  expect(store.getState().brovas.selectedBrova).toEqual(FOLLOWING_MOCK);
  const brovas = () => store.getState().brovas;

  await fireEvent.press(screen.getByRole('button', { name: 'GENERAL' }));
  expect(brovas()).toMatchObject({ selectedBrova: GENERAL_MOCK, selectGeneral: 'GENERAL' });
  expect(brovas().selectedBrova?.address).toBe(appConfig.BrovaNullAddress);
  expect(screen.getByRole('button', { name: 'GENERAL' })).toBeSelected();

  await fireEvent.press(screen.getByRole('button', { name: 'Odd Apes' }));
  expect(brovas()).toMatchObject({ selectedBrova: APES, selectGeneral: 'OTHERS' });

  await fireEvent.press(screen.getAllByTestId('strip-filler')[0]);
  expect(brovas()).toMatchObject({ selectedBrova: APES, selectGeneral: 'OTHERS' });

  await fireEvent.press(screen.getByRole('button', { name: 'FOLLOWING' }));
  expect(brovas()).toMatchObject({ selectedBrova: FOLLOWING_MOCK, selectGeneral: 'FOLLOWERS' });
});

test('the Ombel tile heads the strip only while the opening is live and an Ombel is left', async () => {
  let opening = false;
  server.use(
    http.get(`${TEST_API}/api/znp/reward`, () =>
      HttpResponse.json({
        claimable: false,
        lastReward: 0,
        activeOmbel: false,
        openingOmbel: opening,
      }),
    ),
    http.get(`${TEST_API}/api/users`, () =>
      HttpResponse.json({
        isMe: true,
        user: {
          ...signedInState().user?.userInfo,
          UserBalls: [{ Ball: { id: 'r-1', ball: 'rare' }, score: 1 }],
        },
      }),
    ),
  );
  const first = await renderApp(<MemoHomeListBrovas />, { preloadedState: signedInState() });
  await screen.findByRole('button', { name: 'Odd Apes' });
  await waitFor(() => {
    expect(first.queryClient.getQueryState(ballKeys.znpStatus())?.status).toBe('success');
    expect(first.queryClient.getQueryState(userKeys.info())?.status).toBe('success');
  });
  expect(screen.queryByLabelText('Open your Ombels now')).toBeNull();
  first.unmount();

  opening = true;
  await renderApp(<MemoHomeListBrovas />, { preloadedState: signedInState() });
  expect(await screen.findByLabelText('Open your Ombels now')).toBeOnTheScreen();
});
