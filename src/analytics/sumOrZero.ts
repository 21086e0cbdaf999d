// The sum of the amounts, or 0 when it is not a number (a missing amount).
export function sumOrZero(amounts: readonly number[]): number {
  const sum = amounts.reduce((total, amount) => total + amount, 0);
  return Number.isNaN(sum) ? 0 : sum;
}
