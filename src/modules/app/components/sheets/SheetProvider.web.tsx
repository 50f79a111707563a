import {
  Fragment,
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  loadDeferredLibrariesAfterFirstContent,
  useDeferredLibraries,
} from './loadDeferredLibraries';

// In the browser the sheet library comes after the first content. Until then the app draws
// without its provider; the sheets' frames are carried into a layer over the whole app, where
// the provider is drawn once the library is in.

type SheetHost = ReturnType<typeof createSheetHost>;

function createSheetHost() {
  let sheets = new Map<string, ReactNode>();
  const listeners = new Set<() => void>();
  const update = (change: (next: Map<string, ReactNode>) => void) => {
    sheets = new Map(sheets);
    change(sheets);
    listeners.forEach((l) => l());
  };
  return {
    set: (id: string, sheet: ReactNode) => update((next) => next.set(id, sheet)),
    remove: (id: string) => update((next) => next.delete(id)),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    get: () => sheets,
  };
}

const SheetHostContext = createContext<SheetHost | null>(null);

/** Draws `children` in the sheet layer, inside the sheet library's provider, instead of here. */
export function SheetPortal({ children }: { children: ReactNode }) {
  const host = useContext(SheetHostContext);
  const id = useId();
  useLayoutEffect(() => host?.set(id, children));
  useLayoutEffect(() => () => host?.remove(id), [host, id]);
  return null;
}

function SheetLayer({ host }: { host: SheetHost }) {
  const sheets = useSyncExternalStore(host.subscribe, host.get, host.get);
  return [...sheets].map(([id, sheet]) => <Fragment key={id}>{sheet}</Fragment>);
}

/** Around the signed-in app: sheets are drawn over all of it, tab bar included. */
export function SheetProvider({ children }: { children: ReactNode }) {
  const [host] = useState(createSheetHost);
  const libraries = useDeferredLibraries();
  useEffect(loadDeferredLibrariesAfterFirstContent, []);
  return (
    <SheetHostContext.Provider value={host}>
      {children}
      {libraries ? (
        <View style={styles.layer}>
          <libraries.BottomSheetModalProvider>
            <SheetLayer host={host} />
          </libraries.BottomSheetModalProvider>
        </View>
      ) : null}
    </SheetHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Touches go through to the app wherever no sheet is drawn.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
