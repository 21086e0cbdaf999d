/*
 * Pins how one display name is picked from a list, a plain text or a keyed record. Whatever gives
 * no usable first name must yield an empty string.
 */
import { firstName } from './firstName';

describe("a doctor record's first name of a hospital or department", () => {
  // Each row holds the case's title, the input and the expected name; the title alone fills the
  // %s.
  it.each<[string, unknown, string]>([
    ['the first of a list', ['Endokrinoloji', 'Dahiliye'], 'Endokrinoloji'],
    ['nothing when the first is blank, not the next one', ['  ', 'Dahiliye'], ''],
    ['nothing when the first is empty', ['', 'Dahiliye'], ''],
    ['nothing for an empty list', [], ''],
    ['the one text a basket line gives', 'Kardiyoloji', 'Kardiyoloji'],
    ['nothing for a blank text', ' ', ''],
    ['the first value of a record', { 0: 'Göz Hastalıkları', 1: 'Dahiliye' }, 'Göz Hastalıkları'],
    ['nothing when that value is blank', { 0: ' ', 1: 'Dahiliye' }, ''],
    ['nothing for a number', [42], ''],
    ['nothing without one', undefined, ''],
    ['nothing for null', null, ''],
  ])('%s', (_name, value, shown) => expect(firstName(value)).toBe(shown));
});
