/**
 * Every field is optional; each picture sets its own defaults.
 */
export type SvgPictureProps = { color?: string; width?: number; height?: number };
