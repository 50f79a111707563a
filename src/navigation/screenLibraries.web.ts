import { loadDeferredLibraries } from '../modules/app/components/sheets/loadDeferredLibraries';

/**
 * A screen's chunk leaves out the deferred libraries: they are fetched first, or its code would
 * run (as soon as its chunk is in) before what it needs is defined.
 */
export const withScreenLibraries =
  <M>(load: () => Promise<M>): (() => Promise<M>) =>
  () =>
    loadDeferredLibraries().then(load);
