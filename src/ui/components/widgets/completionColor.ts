import type { Palette } from '@/ui/theme/colors';

// The colour of a filled share, for the completion bar (on the theme's palette) and the balloon above it
// (on the default palette), tested in this order: red unless more than a quarter (so also a share that
// is no number), then yellow, above half blue, and green only when complete.
export function completionColor(percent: number, badge: Palette['badge']): string {
  let color = badge.red;
  if (percent > 25) color = badge.yellow;
  if (percent > 50) color = badge.blue;
  if (percent === 100) color = badge.green;
  return color;
}
