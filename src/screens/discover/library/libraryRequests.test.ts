import {
  firstPageBody,
  hasNextPage,
  listAfter,
  nextPageBody,
  pageOf,
  searchOf,
  type LibraryList,
} from './libraryRequests';

const byLetter: LibraryList = { kind: 'list', character: 'K', filterId: [0] };

describe('the article requests of a category page', () => {
  it.each<[string, number, LibraryList, object]>([
    [
      'a letter of a hospital category',
      2,
      byLetter,
      { categoryId: 2, pageNumber: 1, character: 'K', hospitalIds: [0] },
    ],
    [
      'the units category filters by unit',
      1,
      { kind: 'list', character: '', filterId: [4, 7] },
      { categoryId: 1, pageNumber: 1, character: '', departmanIds: [4, 7] },
    ],
    [
      'a searched list sends its text',
      3,
      { ...byLetter, value: 'kalp' },
      { categoryId: 3, pageNumber: 1, character: 'K', hospitalIds: [0], value: 'kalp' },
    ],
    [
      'an order tab sends only its order',
      1,
      { kind: 'tab', type: true },
      { categoryId: 1, pageNumber: 1, type: true },
    ],
  ])('%s', (_case, categoryId, list, body) => {
    expect(firstPageBody(categoryId, list)).toEqual(body);
  });

  const searched: LibraryList = { ...byLetter, value: 'kalp' };
  it.each<[string, LibraryList, Parameters<typeof listAfter>[1], object, object]>([
    [
      'a letter after a search drops the text',
      searched,
      { character: 'M' },
      { categoryId: 2, pageNumber: 1, character: 'M', hospitalIds: [0] },
      { value: '', pageNumber: 2 },
    ],
    [
      'a filter after a search drops the text and keeps the letter',
      searched,
      { filterId: [3] },
      { categoryId: 2, pageNumber: 1, character: 'K', hospitalIds: [3] },
      { value: '', pageNumber: 2 },
    ],
    [
      'a search keeps the letter and the filter',
      { kind: 'list', character: 'K', filterId: [3] },
      { value: 'kalp' },
      { categoryId: 2, pageNumber: 1, character: 'K', hospitalIds: [3], value: 'kalp' },
      { value: 'kalp', pageNumber: 2 },
    ],
    [
      'a letter after an order tab starts from every hospital',
      { kind: 'tab', type: true },
      { character: 'A' },
      { categoryId: 2, pageNumber: 1, character: 'A', hospitalIds: [0] },
      { value: '', pageNumber: 2 },
    ],
  ])('%s', (_case, current, move, first, next) => {
    const list = listAfter(current, move);
    expect(firstPageBody(2, list)).toEqual(first);
    expect(nextPageBody(2, list, { item_per_page: 10, current_page: 1, total_page: 5 })).toMatchObject(next);
  });

  it.each<[string, LibraryList, object]>([
    ['a searched list', { ...byLetter, value: 'kalp' }, { value: 'kalp', pageNumber: 3, character: 'K' }],
    ['a list without a search', byLetter, { value: '', pageNumber: 3 }],
    ['an order tab', { kind: 'tab', type: true }, { type: true, value: '', pageNumber: 3 }],
  ])('the next page of %s repeats its request', (_case, list, body) => {
    expect(nextPageBody(2, list, { item_per_page: 10, current_page: 2, total_page: 5 })).toMatchObject(body);
  });

  it.each([
    ['', ''],
    ['  ', ''],
    ['ka', undefined],
    [' kal ', 'kal'],
  ])('the field text "%s" searches for %s', (text, value) => {
    expect(searchOf(text)).toBe(value);
  });

  it('a reply without paging is a single page, and an empty one asks for nothing more', () => {
    const single = pageOf({ data: { list: [{ title: 'Grip' }] } });
    expect(single.pagination).toEqual({ item_per_page: 10, current_page: 1, total_page: 1 });
    expect(hasNextPage(single.list.length, single.pagination)).toBe(false);
    expect(hasNextPage(0, { item_per_page: 10, current_page: 1, total_page: 3 })).toBe(false);
    expect(hasNextPage(10, { item_per_page: 10, current_page: 1, total_page: 3 })).toBe(true);
  });
});
