import { polarToCartesian } from './polarToCartesian';

export type GaugeMark = {
  coordinates: { x1: number; y1: number; x2: number; y2: number };
  isEven: boolean;
  textProps: { x: number; y: number; transform: string };
  value: number;
};

type Geometry = {
  min: number;
  max: number;
  step: number;
  angle: number;
  radius: number;
  lineSize: number;
  numbersRadius: number;
  rotation: number;
};

// The tick marks from min to max, one every `step`. A step that gives no whole mark (0, wider than the
// range, not a number) gives no marks at all rather than dividing by nothing.
export function gaugeMarks({
  min,
  max,
  step,
  angle,
  radius,
  lineSize,
  numbersRadius,
  rotation,
}: Geometry): GaugeMark[] {
  const count = Math.round((max - min) / step);
  if (!Number.isFinite(count) || count < 1) return [];
  const spacing = angle / count;
  return Array.from({ length: count + 1 }, (_, t) => {
    const at = spacing * t;
    const outer = polarToCartesian(radius, radius, radius, at);
    const inner = polarToCartesian(radius, radius, radius - lineSize, at);
    const label = polarToCartesian(radius, radius, radius - lineSize - numbersRadius, at);
    return {
      coordinates: { x1: outer.x, y1: outer.y, x2: inner.x, y2: inner.y },
      isEven: t % 2 === 0,
      textProps: { x: label.x, y: label.y, transform: `rotate(${360 - rotation}, ${label.x}, ${label.y})` },
      value: Math.round(t * step + min),
    };
  });
}
