/** Width of the browser's centred column, in CSS pixels: a readable line, as social web apps use. */
export const CONTENT_COLUMN_WIDTH = 600;
