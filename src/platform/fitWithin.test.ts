/*
 * Checks the scaling arithmetic against a 1000 × 1000 box, including rounding and sizes that must
 * stay as they are.
 */
import { fitWithin } from './fitWithin';

const box = { width: 1000, height: 1000 };

describe('fitWithin', () => {
  // For 3000 × 2000 the scale is 1/3, and 666.67 rounds to 667. The panorama's height comes to
  // 0.1, which is raised to 1 so no side vanishes. Zero sides divide to Infinity, so the scale is
  // capped at 1 and the size stays.
  it.each([
    ['a wide photo', { width: 3000, height: 2000 }, { width: 1000, height: 667 }],
    ['a tall photo', { width: 2000, height: 3000 }, { width: 667, height: 1000 }],
    ['a square one', { width: 4000, height: 4000 }, { width: 1000, height: 1000 }],
    ['one a pixel too wide', { width: 1001, height: 10 }, { width: 1000, height: 10 }],
    ['one that fits', { width: 800, height: 600 }, { width: 800, height: 600 }],
    ['a panorama', { width: 100000, height: 10 }, { width: 1000, height: 1 }],
    ['no size at all', { width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('%s', (_case, size, fitted) => expect(fitWithin(size, box)).toEqual(fitted));
});
