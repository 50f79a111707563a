/*
 * Drives the first-content signal with fake timers, so frames and delays pass only when a test
 * advances them. The drawn flag and the waiting set live in the module, hence the reset before
 * each test.
 */
import {
  afterFirstContent,
  markFirstContentDrawn,
  resetFirstContentForTests,
} from '../firstContent';

describe('afterFirstContent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstContentForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the frame after the first content, runs once, and at once when asked later', () => {
    const early = jest.fn();
    afterFirstContent(early);
    expect(early).not.toHaveBeenCalled();
    markFirstContentDrawn();
    markFirstContentDrawn();
    expect(early).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(early).toHaveBeenCalledTimes(1);
    // This runs past the default bound of 4000 ms, showing that the first run also cleared the
    // fallback timer.
    jest.advanceTimersByTime(10_000);
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterFirstContent(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('runs after the bound when no screen says its content is drawn, not again after', () => {
    const fn = jest.fn();
    afterFirstContent(fn, 1000);
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    markFirstContentDrawn();
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // The cancel falls between the mark and its frame, so the callback has left the waiting set
  // before that set is run.
  it('runs nothing once cancelled', () => {
    const fn = jest.fn();
    const cancel = afterFirstContent(fn, 1000);
    markFirstContentDrawn();
    cancel();
    jest.advanceTimersByTime(2000);
    expect(fn).not.toHaveBeenCalled();
  });
});
