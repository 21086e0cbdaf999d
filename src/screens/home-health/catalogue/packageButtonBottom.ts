// How far above the bottom edge the package page's button floats. Over a tab bar it clears the bar: on
// iOS by the safe-area inset, elsewhere (the browser too) by the larger of the inset plus 60 and 80.
export function packageButtonBottom(hasTabMenu: boolean, os: string, bottomInset: number): number {
  if (!hasTabMenu) return 30;
  if (os === 'ios') return bottomInset > 0 ? bottomInset + 20 : 30;
  return Math.max(bottomInset + 60, 80);
}
