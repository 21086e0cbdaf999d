import { bodyMassText } from './bodyMassText';

describe('the body mass index', () => {
  it.each([
    [183, 81, '24,2'],
    [170, 71.1, '24,6'],
    ['165', '60,5', '22,2'],
    [0, 70, '-'],
    [undefined, 70, '-'],
    [170, null, '-'],
  ])('height %p and weight %p give the index %s', (height, weight, shown) =>
    expect(bodyMassText(height, weight)).toBe(shown),
  );
});
