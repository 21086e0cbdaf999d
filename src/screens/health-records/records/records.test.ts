import { recordDateRange } from './recordDateRange';
import { chooseRecordOption, chosenNames, recordOptions } from './recordChoice';
import { recordAccess } from './recordAccess';
import { resultFileName } from './recordDates';
import { recordSearch } from './recordSearch';

describe('the date range of a record list', () => {
  it.each([
    ['both bounds', [3], '01/01/2026', '31-01-2026 00:00', { from: '2026-01-01', to: '2026-01-31' }],
    ['only an end date', [3], '', '31/01/2026', { from: '', to: '2026-01-31' }],
    ['only a start date', [1, 3], '01/01/2026', undefined, { from: '2026-01-01', to: '' }],
    ['no dates', [3], undefined, undefined, { from: '', to: '' }],
    ['the date group not selected', [1], '01/01/2026', '31/01/2026', { from: '', to: '' }],
  ])('%s', (_case, selected, start, end, range) => {
    expect(recordDateRange(selected, start, end)).toEqual(range);
  });
});

describe('the search of a record list', () => {
  const list = [
    {
      doktorAdi: 'Uzm. Dr. İlker Işık',
      raporTuru: 'Hemogram (Tam Kan)',
      servisAdi: 'Dahiliye',
      subeAdi: 'Merkez',
    },
    { doktorAdi: 'Dr. Ayla Çınar', raporTuru: 'Lipid', servisAdi: 'Kardiyoloji', subeAdi: 'Ataşehir' },
    { id: 0, shimmer: true },
  ];
  const fields = (entry: Record<string, unknown>) => [
    entry.doktorAdi,
    entry.raporTuru,
    entry.servisAdi,
    entry.subeAdi,
  ];

  it.each([
    ['an empty text keeps every real entry, never placeholders', '', 2],
    ['Turkish lower case of dotted İ', 'ilker', 1],
    ['Turkish lower case of dotless I', 'ışık', 1],
    ['a bracket taken literally', '(tam', 1],
    ['a dot taken literally', 'dr.', 2],
    ['a pattern character matches nothing', '.*', 0],
    ['the hospital name', 'ataşehir', 1],
  ])('%s', (_case, search, count) => {
    expect(recordSearch(list, search, fields)).toHaveLength(count);
  });
});

describe('the unit and hospital choice', () => {
  const { units, hospitals } = recordOptions([
    { servisAdi: 'Dahiliye', subeAdi: 'Merkez' },
    { servisAdi: 'Kardiyoloji', subeAdi: 'Merkez' },
    { servisAdi: 'Dahiliye', subeAdi: '' },
  ]);

  it('offers each name once, in order of first appearance', () => {
    expect(units.map((one) => one.departmentName)).toEqual(['Dahiliye', 'Kardiyoloji']);
    expect(hospitals.map((one) => one.hospitalName)).toEqual(['Merkez']);
  });

  it.each([
    ['a first option is added', [], units[0], [units[0]]],
    ['the chosen unit again removes it', [units[0], hospitals[0]], units[0], [hospitals[0]]],
    ['another unit takes its place', [units[0], hospitals[0]], units[1], [units[1], hospitals[0]]],
    ['a hospital joins a unit', [units[1]], hospitals[0], [units[1], hospitals[0]]],
  ])('%s', (_case, chosen, tapped, after) => {
    expect(chooseRecordOption(chosen, tapped)).toEqual(after);
  });

  it.each([
    ['both groups selected', [1, 2], { servisAdi: 'Kardiyoloji', subeAdi: 'Merkez' }],
    ['only the hospital group', [2], { servisAdi: '', subeAdi: 'Merkez' }],
    ['neither', [3], { servisAdi: '', subeAdi: '' }],
  ])('sends the names of the selected groups: %s', (_case, selected, names) => {
    expect(chosenNames([hospitals[0], units[1]], selected)).toEqual(names);
  });
});

describe('the saved result name', () => {
  it.each([
    [{ formTarih: '2026-03-05T08:40:00', onayTarih: '2026-03-06T16:05:00' }, 'e-sonuc-5-mart-2026-08-40'],
    [{ formTarih: null, onayTarih: '2026-08-14T16:05:00' }, 'e-sonuc-14-ağustos-2026-16-05'],
    [{ formTarih: '2026-02-01T09:00:00' }, 'e-sonuc-1-şubat-2026-09-00'],
  ])('%p → %s', (entry, name) => {
    expect(resultFileName(entry)).toBe(name);
  });
});

describe('whose records a record screen asks for', () => {
  const user = { tavrionToken: 'user-token', patientId: 1001, identityNumber: '18456237994' };
  it.each([
    ['the user’s own route', {}, false, false],
    ['a relative route', {}, true, true],
    [
      'an own route whose parameters name a relative',
      { customerRelativeFullName: 'Can Yılmaz' },
      false,
      true,
    ],
    ['an own route with a relative’s id', { relativeId: 602 }, false, true],
  ])('%s serves a relative: %s', (_case, params, relativeRoute, relative) => {
    expect(recordAccess(params, user, relativeRoute).relative).toBe(relative);
  });
});
