/*
 * Checks the delays with which `TypingFooter` shows and hides its dots. The tests dispatch typing
 * events to the real store and step a fake clock around the 150 ms limit, so nothing waits in real
 * time.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../testing/appHarness';
import { setTypingUser } from '../../store/conversationsSlice';
import { TypingFooter } from '../conversation/TypingFooter';

beforeEach(() => {
  // `nextTick` stays real, so asynchronous work queued through it still runs while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `reset` false reports that bob is typing and true that he has stopped; `messengerId` says in
 * which conversation.
 */
const typing = (messengerId: string, reset: boolean) =>
  setTypingUser({ data: { status: 'success', messengerId, userId: 'bob', reset } });

test('the dots show 150 ms after another member starts typing here, and go 150 ms after', async () => {
  const { store } = await renderApp(<TypingFooter messengerId="c1" />);
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  await act(async () => {
    store.dispatch(typing('c2', false));
  });
  // The event was for c2 and the footer shows c1. Waiting 500 ms, well past the delay, proves that
  // the event is ignored and not merely late.
  await advance(500);
  expect(screen.queryByLabelText('Typing')).toBeNull();

  await act(async () => {
    store.dispatch(typing('c1', false));
  });
  // 140 ms falls short of the limit and 20 more make 160, so the two checks enclose 150 from both
  // sides; the same steps are repeated for hiding.
  await advance(140);
  expect(screen.queryByLabelText('Typing')).toBeNull();
  await advance(20);
  expect(screen.getByLabelText('Typing')).toBeOnTheScreen();

  await act(async () => {
    store.dispatch(typing('c1', true));
  });
  await advance(140);
  expect(screen.getByLabelText('Typing')).toBeOnTheScreen();
  await advance(20);
  expect(screen.queryByLabelText('Typing')).toBeNull();
});

test('a typing burst shorter than 150 ms never shows', async () => {
  const { store } = await renderApp(<TypingFooter messengerId="c1" />);
  await act(async () => {
    store.dispatch(typing('c1', false));
    jest.advanceTimersByTime(100);
    store.dispatch(typing('c1', true));
  });
  // Leaves ample time after the stop, so a show still pending from the start of the burst would
  // have appeared by now.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.queryByLabelText('Typing')).toBeNull();
});
