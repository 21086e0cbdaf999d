/*
 * Pins how the discover lists search and match Turkish text, through three helpers: grouping
 * institutions by category, finding medical units, and turning a geocoded place name into a list
 * value. The tables show that letter case and dotted or dotless i do not matter, and that a search
 * is taken as plain text, not as a pattern.
 */
import { groupInstitutions } from './groupInstitutions';
import { matchPlace } from './matchPlace';
import { unitSearch } from './unitSearch';

/**
 * Entries 2 and 5 share a category; entry 6 has the same category in capitals, which stays a group
 * of its own. Entry 4 holds the only parentheses.
 */
const INSTITUTIONS = [
  { id: 1, contractName: 'Boğaziçi Sigorta', categoryName: 'Özel Sağlık Sigortaları' },
  { id: 2, contractName: 'İstanbul Barosu', categoryName: 'Meslek Kuruluşları' },
  { id: 3, contractName: 'Toros Tamamlayıcı Sağlık', categoryName: 'Tamamlayıcı Sağlık Sigortaları' },
  { id: 4, contractName: 'Yakamoz (Lojistik)', categoryName: 'Kurumsal Anlaşmalar' },
  { id: 5, contractName: 'Ankara Tabip Odası', categoryName: 'Meslek Kuruluşları' },
  { id: 6, contractName: 'Marmara Sigorta', categoryName: 'MESLEK KURULUŞLARI' },
];

describe('contracted institutions: search and grouping', () => {
  // An empty search keeps all five categories in the order first met. "saglik" finds "Sağlık"
  // although it lacks the Turkish letters, and ".*" finds nothing because no entry contains those
  // characters.
  it.each([
    [
      '',
      [
        'Özel Sağlık Sigortaları',
        'Meslek Kuruluşları',
        'Tamamlayıcı Sağlık Sigortaları',
        'Kurumsal Anlaşmalar',
        'MESLEK KURULUŞLARI',
      ],
    ],
    ['ıstanbul', ['Meslek Kuruluşları']],
    ['İSTANBUL', ['Meslek Kuruluşları']],
    ['saglik', ['Özel Sağlık Sigortaları', 'Tamamlayıcı Sağlık Sigortaları']],
    ['(', ['Kurumsal Anlaşmalar']],
    ['.*', []],
  ])('search %p gives the categories %p', (search, categories) =>
    expect(groupInstitutions(INSTITUTIONS, search).map(({ categoryName }) => categoryName)).toEqual(
      categories,
    ),
  );

  // Neither name in the first group contains "meslek", so the category alone brought them in. The
  // ids 0 and 1 are positions among the groups, not institution ids.
  it('a category match lists the whole category, names in reply order, ids in group order', () =>
    expect(groupInstitutions(INSTITUTIONS, 'meslek')).toEqual([
      { id: 0, categoryName: 'Meslek Kuruluşları', list: ['İstanbul Barosu', 'Ankara Tabip Odası'] },
      { id: 1, categoryName: 'MESLEK KURULUŞLARI', list: ['Marmara Sigorta'] },
    ]));
});

describe('medical unit search', () => {
  // Unit 2 has no description, so the search must cope with a missing one.
  const units = [
    { id: 1, departmentName: 'Kardiyoloji', description: 'Kalp ve damar' },
    { id: 2, departmentName: 'Göz Hastalıkları (Oftalmoloji)' },
    { id: 3, departmentName: 'İç Hastalıkları', description: 'Dahiliye' },
  ];
  // "KALP" occurs only in unit 1's description, so that field is searched as well as the name.
  it.each([
    ['kardi', [1]],
    ['KALP', [1]],
    ['iç', [3]],
    ['İÇ', [3]],
    ['(', [2]],
    ['.', []],
    ['', [1, 2, 3]],
  ])('%p finds %p', (search, ids) => expect(unitSearch(units, search).map(({ id }) => id)).toEqual(ids));
});

describe('geocoded place names against the server lists', () => {
  const cities = [
    { label: 'İstanbul', value: 'istanbul' },
    { label: 'Ankara', value: 'ankara' },
  ];
  const districts = [
    { label: 'Kadıköy', value: 'kadikoy' },
    { label: 'Üsküdar', value: 'uskudar' },
  ];
  // The result is the entry's value, not its label. An unknown, empty or undefined name gives
  // null, so an empty name must not fall through to the first entry.
  it.each([
    ['İstanbul', cities, 'istanbul'],
    ['ISTANBUL', cities, 'istanbul'],
    ['KADIKÖY', districts, 'kadikoy'],
    ['Üsküdar', districts, 'uskudar'],
    ['Fatih', districts, null],
    ['', districts, null],
    [undefined, cities, null],
  ])('%p → %p', (name, items, slug) => expect(matchPlace(name, items)).toBe(slug));
});
