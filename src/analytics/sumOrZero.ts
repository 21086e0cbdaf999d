// The sum of the amounts, or 0 when it is not a number (a missing amount). Added in whole kuruş, so
// 0,10 + 0,20 is 0,30 and not a binary neighbour of it.
export function sumOrZero(amounts: readonly number[]): number {
  const kurus = amounts.reduce((total, amount) => total + Math.round(amount * 100), 0);
  return Number.isNaN(kurus) ? 0 : kurus / 100;
}
