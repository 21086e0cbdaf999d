import { gaugeValue } from './gaugeValue';

// The number the gauge shows after its "%" sign: the value rounded, behind two blanks, or three when the
// number has three characters (as 100), so that it stays clear of the sign.
export function indicatorText(value: unknown, min: number): { number: string; shown: string } {
  const number = String(Math.round(gaugeValue(value, min)));
  return { number, shown: `${number.length === 3 ? '   ' : '  '}${number}` };
}
