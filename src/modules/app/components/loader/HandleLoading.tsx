import { Suspense } from 'react';

import { LoadingComponent } from './loadingComponent';
import type { LoadingComponentValue } from './loadingComponent';
import { LoadingSpinner } from './LoadingSpinner';
import type { LoadingSpinnerProps } from './LoadingSpinner';
import { SKELETONS } from './skeletonKinds';

export type HandleLoadingProps = LoadingSpinnerProps & {
  component?: LoadingComponentValue | (string & {});
};

/** Spinner or the screen's skeleton. An unknown kind gets the spinner. */
export function HandleLoading({
  component = LoadingComponent.DEFAULT,
  ...spinner
}: HandleLoadingProps) {
  const Skeleton = Object.prototype.hasOwnProperty.call(SKELETONS, component)
    ? SKELETONS[component]
    : undefined;
  if (!Skeleton) return <LoadingSpinner {...spinner} />;
  // A skeleton that is still on its way (in the browser) shows the spinner meanwhile.
  return (
    <Suspense fallback={<LoadingSpinner {...spinner} />}>
      <Skeleton />
    </Suspense>
  );
}
