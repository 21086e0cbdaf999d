import { getCirclePath } from './getCirclePath';

// The same arc drawn from its end back to its start, for the inner warning arc.
export function getCirclePath2(
  cx: number,
  cy: number,
  r: number,
  startAngle: number,
  endAngle: number,
): string {
  return getCirclePath(cx, cy, r, endAngle, startAngle);
}
