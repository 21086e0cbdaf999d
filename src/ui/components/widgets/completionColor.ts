import type { Palette } from '@/ui/theme/colors';

// The completion bar's colour, tested in this order: up to a quarter red, then yellow, above half blue,
// and green only when the profile is complete.
export function completionColor(percent: number, badge: Palette['badge']): string {
  let color = badge.red;
  if (percent > 25) color = badge.yellow;
  if (percent > 50) color = badge.blue;
  if (percent === 100) color = badge.green;
  return color;
}
