// Turkish alphabetical order: ı before i, ü after u, ş after s and so on.
export const turkishCollator = new Intl.Collator('tr-TR');
