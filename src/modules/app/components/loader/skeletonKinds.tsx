import type { ComponentType } from 'react';

import { LoadingComponent } from './loadingComponent';
import { HandleLoadingHome } from './skeletons/HandleLoadingHome';
import { OTHER_SKELETONS } from './skeletons/otherSkeletons';

/** Each kind's skeleton. */
export const SKELETONS: Record<string, ComponentType> = {
  [LoadingComponent.HOME]: HandleLoadingHome,
  ...OTHER_SKELETONS,
};
