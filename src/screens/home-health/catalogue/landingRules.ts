// The landing's top bar shows its search once the page has scrolled past 80; exactly 80 changes nothing.
export function nextShowSearch(y: number, showSearch: boolean): boolean {
  if (y > 80 && !showSearch) return true;
  if (showSearch && y < 80) return false;
  return showSearch;
}

// The page bounces from a third of the screen down.
export const bouncesAt = (y: number, screenHeight: number): boolean => y >= screenHeight / 3;

// The blue header makes room for the notices: none, one card, or a carousel of them.
export const headerHeight = (noticeCount: number): number =>
  noticeCount === 0 ? 400 : noticeCount === 1 ? 525 : 590;
