/*
 * Checks the search match by Turkish letter rules, first with shared search cases over a list of
 * names, then with single pairs for edge cases.
 */
import { turkishSearchCases } from '@test-utils/turkishSearchCases';

import { turkishIncludes } from './turkishIncludes';

describe('turkishIncludes', () => {
  it.each(turkishSearchCases.searches)('%j finds %j', (typed, found) =>
    expect(turkishSearchCases.names.filter((name) => turkishIncludes(name, typed))).toEqual(found),
  );

  // "ISPARTA" lower-cases to "ısparta", so "ısp" is found and "isp" is not. A missing text fails
  // even for an empty search, which any string would match.
  it.each([
    ['DİYARBAKIR', 'diyar', true],
    ['ISPARTA', 'ısp', true],
    ['İZMİR', 'izm', true],
    ['ISPARTA', 'isp', false],
    ['Kardiyoloji', '  kardi ', true],
    ['Göğüs Hastalıkları (Yetişkin)', '(yet', true],
    ['Göğüs Hastalıkları', '.*', false],
    [1450.5, '1450', true],
    [undefined, '', false],
    [{ value: 'Ankara' }, 'ankara', false],
  ])('turkishIncludes(%j, %j) is %s', (text, typed, found) =>
    expect(turkishIncludes(text, typed)).toBe(found),
  );
});
