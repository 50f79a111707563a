/** Geometry of the level ring drawn in a canvas of `size` plus twice the stroke. */
export function ringGeometry(size: number, borderWidth: number) {
  const radius = size / 2;
  return {
    canvas: size + 2 * borderWidth,
    radius,
    center: radius + borderWidth - 0.3,
    circumference: 2 * Math.PI * radius,
  };
}

/**
 * Dash offset that draws `progression` of the ring. The arc is clamped to an empty or full
 * ring: a progression past 1 (the shown percentage may read 120 %) never draws past full.
 */
export function ringDashOffset(circumference: number, progression: number): number {
  const drawn = Number.isFinite(progression) ? Math.min(1, Math.max(0, progression)) : 0;
  return circumference * (1 - drawn);
}
