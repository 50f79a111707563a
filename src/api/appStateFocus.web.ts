/** The browser's own visibility events already drive focus on web. */
export function wireAppStateFocus() {}
