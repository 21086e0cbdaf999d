// The glyph sets by area, for an area's loader to fetch beside its own script: its icons are then there
// when its first screen draws, rather than one more round trip after it.
export const glyphSets = {
  kit: () => import('./glyphs/kitGlyphs'),
  fromServer: () => import('./glyphs/fromServerGlyphs'),
  home: () => import('./glyphs/homeGlyphs'),
  appointment: () => import('./glyphs/appointmentGlyphs'),
  healthRecord: () => import('./glyphs/healthRecordGlyphs'),
  healthIndicator: () => import('./glyphs/healthIndicatorGlyphs'),
  discover: () => import('./glyphs/discoverGlyphs'),
  profile: () => import('./glyphs/profileGlyphs'),
};

export type GlyphSetName = keyof typeof glyphSets;

// `load` once the glyph sets named have arrived too; a set that cannot be fetched leaves its icons to ask
// again when they are drawn, and never holds up the area.
export const withGlyphs = <T>(load: Promise<T>, ...sets: GlyphSetName[]): Promise<T> =>
  Promise.all([load, ...sets.map((set) => glyphSets[set]().catch(() => undefined))]).then(([loaded]) => loaded);
