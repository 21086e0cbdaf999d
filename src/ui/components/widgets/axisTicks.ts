export type AxisTick = { value: number; label: string };

// Roughly this many steps up the axis; fewer where the values span fewer units.
const STEPS = 4;

const whole = (value: number) => ({ value, label: String(value) });
const tenth = (tenths: number) => ({
  value: tenths / 10,
  label: (tenths / 10).toLocaleString('tr-TR', { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
});

// From `low` up by `step` until `high` is reached: the last tick is at or above `high`.
const climb = (low: number, high: number) => {
  const step = Math.max(1, Math.ceil((high - low) / STEPS));
  const marks: number[] = [];
  for (let mark = low; ; mark += step) {
    marks.push(mark);
    if (mark >= high) return marks;
  }
};

// The value axis of a chart: ticks that bracket every value, each label different from the others. Whole
// units from below the lowest value to above the highest where they span at least two; else tenths, written
// the Turkish way ("36,5"). Values the chart cannot plot are left out.
export function axisTicks(values: readonly (number | null)[]): AxisTick[] {
  const plotted = values.filter((value): value is number => value !== null && Number.isFinite(value));
  if (plotted.length === 0) return [whole(0), whole(1)];
  const min = Math.min(...plotted);
  const max = Math.max(...plotted);
  const low = Math.floor(min);
  const high = Math.ceil(max);
  // One whole value alone: a unit either side of it.
  if (low === high && min === max) return climb(low - 1, high + 1).map(whole);
  if (high - low >= 2) return climb(low, high).map(whole);
  // Tenths counted as whole numbers, so that no step of 0.1 drifts (0.1 + 0.2).
  const lowTenth = Math.floor(Math.round(min * 1000) / 100);
  const highTenth = Math.ceil(Math.round(max * 1000) / 100);
  if (lowTenth === highTenth) return climb(lowTenth - 1, highTenth + 1).map(tenth);
  return climb(lowTenth, highTenth).map(tenth);
}
