/*
 * Tests the browser forks of the kit's motion code, which Jest would not pick by itself.
 * `webPackages` walks the imports of a source file as text, to show which packages reach the web
 * build. The hook tests run on fake timers and read the animated values at chosen moments, while
 * the shimmer test just inspects a style object. The skeleton test at the end goes back to real
 * timers.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import type { Animated } from 'react-native';

// Jest resolves the phone files: the browser's forks are imported by name.
import { useLikeMotion } from '../buttons/likeMotion.web';
import { useRetryTurn } from '../layout/handleState/HandleError/retryTurn.web';
import { HandleLoading } from '../loader/HandleLoading';
import { LoadingComponent } from '../loader/loadingComponent';
import { bandSweepStyle } from '../loader/skeletonShimmer.web';
import { renderApp } from '../../../../testing/appHarness';

jest.mock('../loader/skeletonKinds', () => jest.requireActual('../loader/skeletonKinds.web'));

const SRC = path.resolve(__dirname, '../../../..');

/**
 * Turns an import path into a file on disk, or null when no candidate exists. `@/` paths start at
 * the source root, the others at the folder of the importing file.
 */
function resolveWeb(from: string, importPath: string): string | null {
  const base = importPath.startsWith('@/')
    ? path.join(SRC, importPath.slice(2))
    : path.resolve(from, importPath);
  // As Metro does: per extension, the web file before the plain one.
  const tries = ['.web.ts', '.ts', '.web.tsx', '.tsx', '/index.ts', '/index.tsx'];
  for (const ext of tries) if (fs.existsSync(base + ext)) return base + ext;
  // Catches an import that already carries its extension. A bare folder is refused, since it can't
  // be read as a file.
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

/** Packages a file pulls into the web build, following our own imports as the web build does. */
function webPackages(entry: string): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    // Files may import each other in a circle; without this check the walk would never end.
    if (seen.has(file)) continue;
    seen.add(file);
    const code = fs.readFileSync(file, 'utf8');
    // Type-only imports leave nothing in the bundle.
    for (const m of code.matchAll(/^import (?!type )[^;]*?from '([^']+)';/gms)) {
      // The quoted path of the match. The pattern needs a `from`, so `import 'x';`, `require` and
      // dynamic `import()` are not followed.
      const importPath = m[1]!;
      if (importPath.startsWith('.') || importPath.startsWith('@/')) {
        const next = resolveWeb(path.dirname(file), importPath);
        if (next) queue.push(next);
      } else packages.add(importPath);
    }
  }
  return packages;
}

/**
 * Reads the present value of an animated node. The cast adds `__getValue`, and an interpolated
 * angle comes back as text, which is why `angle` below wraps it in `String`.
 */
const value = (v: unknown) => (v as Animated.Value & { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the kit in the browser', () => {
  test.each([
    'modules/app/components/buttons/LikeBtn.tsx',
    'modules/app/components/loader/SkeletonWrapper.tsx',
    'modules/app/components/loader/SkeletonView.tsx',
    'modules/app/components/layout/handleState/HandleError/HandleErrorDefault.tsx',
  ])('%s pulls in neither Reanimated nor the gesture handler', (file) => {
    const packages = [...webPackages(path.join(SRC, file))];
    // Comparing the filtered list with an empty one makes a failure name the packages that got in.
    expect(packages.filter((p) => /reanimated|gesture-handler|worklets/.test(p))).toEqual([]);
  });

  test.each([
    { change: 'a tap', tapped: true, delay: 0 },
    { change: 'a refetch', tapped: false, delay: 500 },
  ])('after $change the heart fills $delay ms later', async ({ tapped, delay }) => {
    const tappedRef = { current: false };
    const { result, rerender } = await renderHook(
      ({ liked }: { liked: boolean }) => useLikeMotion(liked, tappedRef),
      { initialProps: { liked: false } },
    );
    // Set before the rerender, because the hook has to find it when `liked` changes. The hook
    // clears it again, as the last check of the tapped case shows.
    tappedRef.current = tapped;
    await rerender({ liked: true });
    if (delay) {
      // For the 500 ms delay this stops at 450 ms, where the heart must still be empty.
      await act(() => jest.advanceTimersByTime(delay - 50));
      expect(value(result.current.filled.opacity)).toBe(0);
    }
    await act(() => jest.advanceTimersByTime(2000));
    expect(value(result.current.filled.opacity)).toBeCloseTo(1, 2);
    // The outline shrinks away while the filled heart appears.
    expect(value(result.current.outline.transform[0]!.scale)).toBeCloseTo(0, 2);
    expect(tappedRef.current).toBe(false);
  });

  test('the retry arrow turns four times backwards and rests upright again', async () => {
    const { result } = await renderHook(() => useRetryTurn());
    const angle = () => String(value(result.current.style.transform[0]!.rotate));
    await act(() => result.current.turn());
    await act(() => jest.advanceTimersByTime(2000));
    // Four turns backwards make -1440 degrees. Being past -360 after two seconds rules out a
    // single turn.
    expect(parseFloat(angle())).toBeLessThan(-360);
    await act(() => jest.advanceTimersByTime(2500));
    // After 4500 ms in all the angle reads `0deg` and not `-1440deg`, so the value is put back
    // once the turns are done.
    expect(angle()).toBe('0deg');
  });

  test('the shimmer band sweeps across its block by CSS, forever', () => {
    // The band starts one block width to the left and ends one to the right, so a 120-point block
    // gives -120 to 120.
    expect(bandSweepStyle(120)).toMatchObject({
      animationKeyframes: [
        {
          '0%': { transform: [{ translateX: -120 }] },
          '100%': { transform: [{ translateX: 120 }] },
        },
      ],
      animationDuration: '750ms',
      animationIterationCount: 'infinite',
    });
  });

  test.each([LoadingComponent.RANKING, LoadingComponent.PROFILE])(
    "the %s skeleton, which comes in after Home's, is drawn once it is in",
    async (kind) => {
      // Undoes the fake timers of `beforeEach`, so that `findByTestId` waits in real time for the
      // skeleton to come in.
      jest.useRealTimers();
      await renderApp(<HandleLoading component={kind} />);
      expect(await screen.findByTestId('skeleton-wrapper')).toBeOnTheScreen();
      // Just one label: whatever stood in during the wait must not stay beside the skeleton.
      expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    },
  );
});
