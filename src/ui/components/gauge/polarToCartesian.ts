// The point of a circle at an angle in degrees, measured from 12 o'clock and growing clockwise.
export function polarToCartesian(cx: number, cy: number, r: number, angle: number): { x: number; y: number } {
  const radians = (angle * Math.PI) / 180;
  return { x: cx + r * Math.sin(radians), y: cy - r * Math.cos(radians) };
}
