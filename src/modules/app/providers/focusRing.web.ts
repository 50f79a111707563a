import { colors } from '../../../theme/colors';

// Text fields sit in rounded boxes: the browser's focus outline is a rectangle drawn inside the
// box. The field loses its own outline and the rounded box around it shows the ring instead,
// following its corners, for keyboard and pointer users alike.

const STYLE_ID = 'trevlo-focus-ring';
const MARK = 'data-trevlo-focus';
/** How far up from the field a rounded box is looked for. */
const MAX_DEPTH = 3;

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
input:focus, textarea:focus { outline: none; }
[${MARK}] { outline: 2px solid ${colors.bluePrimary}; outline-offset: 1px; }`;
  document.head.appendChild(style);
  let marked: HTMLElement | null = null;
  document.addEventListener('focusin', (event) => {
    marked?.removeAttribute(MARK);
    marked = isField(event.target) ? roundedBox(event.target) : null;
    marked?.setAttribute(MARK, '');
  });
  document.addEventListener('focusout', () => {
    marked?.removeAttribute(MARK);
    marked = null;
  });
}
