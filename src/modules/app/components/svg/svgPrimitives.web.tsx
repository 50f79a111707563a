/*
 * Thin components over the browser's SVG elements, taking the props the shapes need and spreading
 * them straight onto the element. Only Svg does more, turning the label into accessibility
 * attributes.
 */
import type { ReactNode } from 'react';

/**
 * These are React's own SVG attribute names, so they need no translation; any name added here
 * reaches the DOM element as it stands.
 */
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

type SvgProps = Paint & {
  width?: number;
  height?: number;
  viewBox?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The browser's own SVG element; a picture without a label is hidden from assistive tech. */
export function Svg({ accessibilityLabel, children, ...props }: SvgProps) {
  return (
    <svg
      {...props}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={accessibilityLabel ? undefined : true}
    >
      {children}
    </svg>
  );
}

export const Path = (props: Paint & { d: string }) => <path {...props} />;

export const Rect = (
  props: Paint & { x?: number; y?: number; width: number; height: number; rx?: number },
) => <rect {...props} />;

export const Circle = (props: Paint & { cx: number; cy: number; r: number }) => (
  <circle {...props} />
);
