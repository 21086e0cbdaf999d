// How a record list grows as it scrolls: a page at a time, long before its end comes into view. A page is
// about ten screens of cards, asked for once the end is within two screens, so a quick scroll never stops
// at a temporary end; the first screen draws only the cards it shows.
export const recordListGrowth = { page: 40, firstDrawn: 5, growWithinScreens: 2 } as const;
