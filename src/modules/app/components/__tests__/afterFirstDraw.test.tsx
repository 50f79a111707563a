/*
 * Covers content that is held back from the first render, appears once the pending timers have
 * run, and remains on later renders. Fake timers keep the first state still long enough to be
 * checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstDraw } from '../layout/AfterFirstDraw';

describe('AfterFirstDraw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('its content joins the screen once the first draw is done, and stays', async () => {
    const { rerender } = await render(
      <>
        <Text>screen</Text>
        <AfterFirstDraw>{() => <Text>modal</Text>}</AfterFirstDraw>
      </>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByText('modal')).toBeNull();

    // Running the timers inside `act` applies the state update they cause before the next query.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('modal')).toBeTruthy();

    // This render passes a new children function and runs no timers, so the content would be
    // missing if the wait started over.
    await rerender(
      <>
        <Text>screen</Text>
        <AfterFirstDraw>{() => <Text>modal</Text>}</AfterFirstDraw>
      </>,
    );
    expect(screen.getByText('modal')).toBeTruthy();
  });
});
