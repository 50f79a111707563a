// The web's first draw of the feed (Jest resolves the phones' file, so it is named here).
import { act, renderHook } from '@testing-library/react-native';

import { useFirstPaintBuffer } from '../feed/firstPaintBuffer.web';

describe('the feed on the web draws the rows below the screen after its first paint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rows = ['a', 'b', 'c'];

  // Two things must change together: a draw distance above 0 and a new data array, without which
  // the list would not act on the distance.
  it('holds the buffer until the frame after the first row is laid out, then lets the list take it in', async () => {
    const { result } = await renderHook(() => useFirstPaintBuffer(rows));
    expect(result.current.list).toEqual({ data: rows, drawDistance: 0 });
    await act(async () => result.current.onFirstRowLayout());
    expect(result.current.list.drawDistance).toBe(0);
    // The fake clock has to run for the awaited frame to come; 50 ms is ample for one.
    await act(async () => jest.advanceTimersByTime(50));
    expect(result.current.list.drawDistance).toBeGreaterThan(0);
    // Same rows in a new array: the list only looks again at which rows to draw on new data.
    expect(result.current.list.data).toEqual(rows);
    // toEqual above compares the contents, this line the identity: the copy must be another array.
    expect(result.current.list.data).not.toBe(rows);
  });

  it('takes the buffer in after a bound when no row reports its layout, and not without rows', async () => {
    const { result, rerender } = await renderHook(
      ({ data }: { data: string[] }) => useFirstPaintBuffer(data),
      {
        initialProps: { data: [] as string[] },
      },
    );
    // Without rows the wait does not start, however long it lasts, so these 5000 ms must not count
    // towards the bound tested below.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current.list.drawDistance).toBe(0);
    await rerender({ data: rows });
    // The bound is 1000 ms from the moment rows arrive: still 0 after 999, above 0 one millisecond
    // later.
    await act(async () => jest.advanceTimersByTime(999));
    expect(result.current.list.drawDistance).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.list.drawDistance).toBeGreaterThan(0);
  });

  it('keeps one array while the rows stay the same once the buffer is in', async () => {
    const { result, rerender } = await renderHook(
      ({ data }: { data: string[] }) => useFirstPaintBuffer(data),
      {
        initialProps: { data: rows },
      },
    );
    await act(async () => result.current.onFirstRowLayout());
    await act(async () => jest.advanceTimersByTime(50));
    // This is the array handed out once the buffer is in. Drawing again with the same rows must
    // return this very array, as a fresh copy on each render would look like new data to the list.
    const shown = result.current.list.data;
    await rerender({ data: rows });
    expect(result.current.list.data).toBe(shown);
    const more = [...rows, 'd'];
    // Rows that really changed must still get through, so holding the array may not freeze the
    // list.
    await rerender({ data: more });
    expect(result.current.list.data).toEqual(more);
  });
});
