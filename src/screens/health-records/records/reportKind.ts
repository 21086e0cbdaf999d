export type ReportKind = { word: 'Patoloji' | 'Radyoloji'; reportType: 2 | 3 };

// "Patoloji" asks for pathology reports; any other word, an empty or missing one included, for radiology.
export const reportKind = (report: unknown): ReportKind =>
  report === 'Patoloji' ? { word: 'Patoloji', reportType: 2 } : { word: 'Radyoloji', reportType: 3 };
