import { polarToCartesian } from './polarToCartesian';

const arcTo = (cx: number, cy: number, r: number, from: number, to: number): string => {
  const end = polarToCartesian(cx, cy, r, to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to >= from ? 1 : 0;
  return `A ${r} ${r} 0 ${large} ${sweep} ${end.x} ${end.y}`;
};

// The arc of a circle from the start to the end angle. A whole turn is drawn as two halves, since one arc
// whose ends meet draws nothing.
export function getCirclePath(
  cx: number,
  cy: number,
  r: number,
  startAngle: number,
  endAngle: number,
): string {
  const start = polarToCartesian(cx, cy, r, startAngle);
  const move = `M ${start.x} ${start.y}`;
  if (Math.abs(endAngle - startAngle) >= 360) {
    const middle = startAngle + (endAngle - startAngle) / 2;
    return `${move} ${arcTo(cx, cy, r, startAngle, middle)} ${arcTo(cx, cy, r, middle, endAngle)}`;
  }
  return `${move} ${arcTo(cx, cy, r, startAngle, endAngle)}`;
}
