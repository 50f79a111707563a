import { Dimensions, type ScaledSize } from 'react-native';

import { CONTENT_COLUMN_WIDTH } from './contentColumnWidth';
import { installFocusRing } from './focusRing.web';

// Above phone width the browser draws the app in a centred column. The body is that column:
// its transform makes it the frame of every fixed layer (modals, sheets, toasts, the wallet
// kit), so they stay inside it too. Screens size themselves from the window's dimensions, so
// the app is told the column's width instead of the window's.

const STYLE_ID = 'trevlo-content-column';

function installColumnStyle() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `
html { background-color: var(--trevlo-window-side, #fff); }
body {
  max-width: ${CONTENT_COLUMN_WIDTH}px;
  margin: 0 auto;
  transform: translateZ(0);
  box-shadow: 0 0 0 1px var(--trevlo-window-edge, transparent);
}`;
  document.head.appendChild(style);
}

const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/** The same size no wider than the column; one object per source, so hooks see no change. */
function inColumn(size: ScaledSize): ScaledSize {
  if (size.width <= CONTENT_COLUMN_WIDTH) return size;
  let inside = narrowed.get(size);
  if (!inside) {
    inside = { ...size, width: CONTENT_COLUMN_WIDTH };
    narrowed.set(size, inside);
  }
  return inside;
}

type DimensionsSet = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (set: DimensionsSet) => void;

type Subscribable = typeof Dimensions & {
  removeEventListener?: (type: 'change', handler: ChangeHandler) => void;
};

function narrowDimensions() {
  const dims = Dimensions as Subscribable;
  const get = dims.get.bind(dims);
  const add = dims.addEventListener.bind(dims);
  const remove = dims.removeEventListener?.bind(dims);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  dims.get = (dim: 'window' | 'screen') => inColumn(get(dim));
  dims.addEventListener = ((type: 'change', handler: ChangeHandler) => {
    const inside: ChangeHandler = ({ window, screen }) =>
      handler({ window: inColumn(window), screen: inColumn(screen) });
    wrapped.set(handler, inside);
    const subscription = add(type, inside);
    return { remove: () => subscription.remove() };
  }) as typeof Dimensions.addEventListener;
  // The window-size hook unsubscribes with the handler it gave, not with the one added.
  if (remove) {
    dims.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
  }
}

/**
 * The page itself never scrolls, only the lists inside it. A focus moved into a layer that is
 * still below the window (a sheet on its way up) would otherwise scroll the whole app.
 */
function pinPageScroll() {
  if (typeof window === 'undefined') return;
  document.addEventListener(
    'scroll',
    (event) => {
      const target = event.target;
      if (target === document || target === document.documentElement) {
        if (window.scrollX || window.scrollY) window.scrollTo(0, 0);
      } else if (target === document.body || (target as Element).id === 'root') {
        const el = target as Element;
        if (el.scrollTop || el.scrollLeft) el.scrollTo(0, 0);
      }
    },
    true,
  );
}

installColumnStyle();
narrowDimensions();
pinPageScroll();
installFocusRing();
