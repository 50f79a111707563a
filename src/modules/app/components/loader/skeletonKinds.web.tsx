import { lazy } from 'react';
import type { ComponentType } from 'react';

import { afterFirstContent } from '../../providers/firstContent';
import { LoadingComponent } from './loadingComponent';
import { LoadingSpinner } from './LoadingSpinner';
import { HandleLoadingHome } from './skeletons/HandleLoadingHome';
import type { OTHER_SKELETONS } from './skeletons/otherSkeletons';

// In the browser only Home's skeleton comes with the signed-in app; the other screens' follow
// in one chunk once the first screen is drawn (or when one is wanted before that).
let others: Promise<{ OTHER_SKELETONS: typeof OTHER_SKELETONS }> | undefined;
const loadOthers = () =>
  (others ??= import('./skeletons/otherSkeletons').catch((error: unknown) => {
    others = undefined;
    throw error;
  }));
afterFirstContent(() => void loadOthers().catch(() => undefined));

// A chunk that cannot be fetched leaves the screen with the spinner, as an unknown kind has.
const SKELETON_UNAVAILABLE: ComponentType = () => <LoadingSpinner />;

const later = (kind: string) =>
  lazy(() =>
    loadOthers().then(
      (m) => ({ default: m.OTHER_SKELETONS[kind] ?? SKELETON_UNAVAILABLE }),
      () => ({ default: SKELETON_UNAVAILABLE }),
    ),
  );

export const SKELETONS: Record<string, ComponentType> = {
  [LoadingComponent.HOME]: HandleLoadingHome,
  ...Object.fromEntries(
    Object.values(LoadingComponent)
      .filter((kind) => kind !== LoadingComponent.DEFAULT && kind !== LoadingComponent.HOME)
      .map((kind) => [kind, later(kind)]),
  ),
};
