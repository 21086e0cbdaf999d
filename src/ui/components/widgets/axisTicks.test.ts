import { axisTicks } from './axisTicks';

describe('the value axis of a chart', () => {
  it.each<[string, (number | null)[], string[]]>([
    ['a weight around 62', [61.6, 62.1, 62.6, 61.9, 62.3], ['61', '62', '63']],
    ['a fever around 37', [36.5, 37.4, 36.9, 37.1], ['36', '37', '38']],
    ['a wide span, in whole steps', [60, 100, 85], ['60', '70', '80', '90', '100']],
    ['values inside one unit, in tenths', [36.6, 36.9], ['36,6', '36,7', '36,8', '36,9']],
    ['one value with decimals', [62.6], ['62,5', '62,6', '62,7']],
    ['one whole value', [72], ['71', '72', '73']],
    ['a gap is no value at 0', [36.6, null, 36.9, Number.NaN], ['36,6', '36,7', '36,8', '36,9']],
  ])('%s', (_case, values, labels) => {
    const ticks = axisTicks(values);
    expect(ticks.map(({ label }) => label)).toEqual(labels);
    const plotted = values.filter((value): value is number => value !== null && Number.isFinite(value));
    expect(ticks[0]!.value).toBeLessThanOrEqual(Math.min(...plotted));
    expect(ticks[ticks.length - 1]!.value).toBeGreaterThanOrEqual(Math.max(...plotted));
  });

  it('without values still draws an axis', () => {
    expect(axisTicks([null]).map(({ label }) => label)).toEqual(['0', '1']);
  });
});
