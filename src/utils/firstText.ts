// The first of the texts that is not empty (a label read from several fields: "title, else
// departmentName …"); the empty text when none is.
export const firstText = (...texts: (string | null | undefined)[]): string =>
  texts.find((text): text is string => typeof text === 'string' && text !== '') ?? '';
