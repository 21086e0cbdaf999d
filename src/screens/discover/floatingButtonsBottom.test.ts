import { floatingButtonsBottom } from './floatingButtonsBottom';

describe('the article’s floating buttons', () => {
  it.each([
    ['ios', 75],
    ['android', 95],
    ['web', 95],
  ] as const)('on %s sit %i points above the bottom', (os, bottom) => {
    expect(floatingButtonsBottom(os)).toBe(bottom);
  });
});
