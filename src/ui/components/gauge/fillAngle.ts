import { gaugeValue } from './gaugeValue';

// The share of the sweep `angle` that `value` fills, the value held inside [min, max]. A range with no
// width fills nothing.
export function fillAngle(value: unknown, min: number, max: number, angle: number): number {
  if (!(max > min)) return 0;
  const v = Math.min(max, Math.max(min, gaugeValue(value, min)));
  return (angle * (v - min)) / (max - min);
}
