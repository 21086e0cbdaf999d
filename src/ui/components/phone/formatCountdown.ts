const two = (n: number) => String(n).padStart(2, '0');

// 120 → "02:00", 59 → "00:59".
export const formatCountdown = (seconds: number): string =>
  `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
