// Turkish alphabetical order: ı before i, ü after u, ş after s and so on. The collator is made on the
// first comparison: building one loads the language's collation tables, a cost of its own (tens of
// milliseconds on a slow phone) that a screen which only imports a sorted list should not pay as it opens.
let collator: Intl.Collator | undefined;

export const turkishCollator = {
  compare: (a: string, b: string): number => (collator ??= new Intl.Collator('tr-TR')).compare(a, b),
};
