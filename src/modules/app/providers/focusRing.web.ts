import { colors } from '../../../theme/colors';

// Text fields sit in rounded boxes: the browser's focus outline is a rectangle drawn inside the
// box. The field loses its own outline and the rounded box around it shows the ring instead,
// following its corners, when a press in it or the keyboard moved the focus there. Buttons
// show the same ring, on their own rounded shape, only when the keyboard moved the focus. A
// control the app focused by itself (a modal's first button as it opens, the composer's field)
// shows none, nor does the browser's own rectangle.

const STYLE_ID = 'trevlo-focus-ring';
const MARK = 'data-trevlo-focus';
/** How far up from the field a rounded box is looked for. */
const MAX_DEPTH = 3;

/** Keys that move the focus from one control to another. */
const FOCUS_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

const isField = (el: EventTarget | null): el is HTMLElement =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

function roundedBox(field: HTMLElement): HTMLElement {
  let el: HTMLElement | null = field.parentElement;
  for (let depth = 0; el && depth < MAX_DEPTH; depth += 1, el = el.parentElement) {
    if (parseFloat(getComputedStyle(el).borderTopLeftRadius) > 0) return el;
  }
  return field;
}

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `
input:focus, textarea:focus, button:focus, a:focus, [tabindex]:focus { outline: none; }
[${MARK}], [${MARK}]:focus { outline: 2px solid ${colors.bluePrimary}; outline-offset: 1px; }`;
  document.head.appendChild(style);
  let marked: HTMLElement | null = null;
  let byKeyboard = false;
  let pressed: Node | null = null;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!FOCUS_KEYS.has(event.key)) return;
      byKeyboard = true;
      pressed = null;
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    (event) => {
      byKeyboard = false;
      pressed = event.target instanceof Node ? event.target : null;
    },
    true,
  );
  document.addEventListener('focusin', (event) => {
    marked?.removeAttribute(MARK);
    const target = event.target;
    if (isField(target)) {
      const box = roundedBox(target);
      marked = byKeyboard || (pressed && box.contains(pressed)) ? box : null;
    } else {
      marked = byKeyboard && target instanceof HTMLElement ? target : null;
    }
    marked?.setAttribute(MARK, '');
  });
  document.addEventListener('focusout', () => {
    marked?.removeAttribute(MARK);
    marked = null;
  });
}
