import { useEffect, useSyncExternalStore } from 'react';
import type ToastLibrary from 'react-native-toast-message';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

import { afterFirstContent } from '../../providers/firstContent';
import { preloadIconSets } from '../icons/IconProvider';

// The icon sets the toast kinds draw with.
const TOAST_ICON_SETS = ['MaterialIcons', 'AntDesign'] as const;

function preload() {
  load();
  preloadIconSets(TOAST_ICON_SETS);
}

// In the browser the toast library comes with the first toast or after the first screen's
// content, not with the start screen: toasts asked for meanwhile wait and show, in order, once
// its layer has mounted.
let library: typeof ToastLibrary | undefined;
let loading: Promise<void> | undefined;
let layerMounted = false;
const pending: ToastShowParams[] = [];
const listeners = new Set<() => void>();

function flush() {
  if (!library || !layerMounted) return;
  const toShow = pending.splice(0);
  toShow.forEach((params) => library?.show(params));
}

function load() {
  loading ??= import('react-native-toast-message').then(
    (module) => {
      library = module.default;
      listeners.forEach((l) => l());
      flush();
    },
    () => {
      // Tried again with the next toast.
      loading = undefined;
    },
  );
}

/** Shows a toast on the layer below, loading the library first if it is not yet in. */
export function showToast(params: ToastShowParams): void {
  if (library && layerMounted) {
    library.show(params);
    return;
  }
  pending.push(params);
  load();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getLibrary = () => library;

function LoadedLayer({ Toast, config }: { Toast: typeof ToastLibrary; config: ToastConfig }) {
  // The library's own ref is set before this effect runs.
  useEffect(() => {
    layerMounted = true;
    flush();
    return () => {
      layerMounted = false;
    };
  }, []);
  return <Toast config={config} />;
}

/** The toast library's layer, drawing `config`'s kinds, once the library is in. */
export function ToastLayer({ config }: { config: ToastConfig }) {
  const Toast = useSyncExternalStore(subscribe, getLibrary, getLibrary);
  // Fetched once the first screen is drawn all the same: "You are offline" could not fetch it.
  useEffect(() => afterFirstContent(preload), []);
  return Toast ? <LoadedLayer Toast={Toast} config={config} /> : null;
}
