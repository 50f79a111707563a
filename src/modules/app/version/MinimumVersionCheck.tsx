import { useGetMinimumVersion } from './useGetMinimumVersion';

/** The version check, as a component: the app mounts it once the first screen is drawn. */
export function MinimumVersionCheck() {
  useGetMinimumVersion();
  return null;
}
