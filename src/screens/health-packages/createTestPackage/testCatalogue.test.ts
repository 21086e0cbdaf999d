import type { LabTestOffer } from '@/api/home/types';

import { testCatalogue } from './testCatalogue';

const test = (id: number, price?: number): LabTestOffer => ({ id, testName: `Test ${id}`, price });

describe('the test catalogue of a package the user builds', () => {
  it.each<[string, string, ReturnType<typeof testCatalogue.planSearch>]>([
    ['empty: page 1 again', '', { kind: 'firstPage', query: 'page=1' }],
    ['one character', 't', { kind: 'tooShort' }],
    ['two characters', 'ti', { kind: 'tooShort' }],
    ['three characters', 'tir', { kind: 'search', query: 'query=tir' }],
    ['typed text is encoded', 'b12 & d', { kind: 'search', query: 'query=b12%20%26%20d' }],
    ['Turkish letters', 'İdrar', { kind: 'search', query: 'query=%C4%B0drar' }],
  ])('search text %s', (_label, text, plan) => expect(testCatalogue.planSearch(text)).toEqual(plan));

  it.each<[string, { current_page: number; total_page: number }, string, string | undefined]>([
    ['more pages of the whole list', { current_page: 1, total_page: 3 }, '', 'page=2'],
    ['more pages of a search', { current_page: 2, total_page: 3 }, 'kan', 'page=3&query=kan'],
    ['on the last page', { current_page: 3, total_page: 3 }, '', undefined],
    ['before any reply', { current_page: 0, total_page: 0 }, '', undefined],
  ])('next page: %s', (_label, pagination, text, query) =>
    expect(testCatalogue.nextPageQuery(pagination, text)).toBe(query),
  );

  it.each<
    [
      string,
      Parameters<typeof testCatalogue.merge>[1],
      number[],
      { current_page: number; total_page: number },
    ]
  >([
    [
      'page 1 replaces the list',
      { list: [test(9)], pagination: { current_page: 1, total_page: 2 } },
      [9],
      { current_page: 1, total_page: 2 },
    ],
    [
      'a later page goes after the list as sent',
      { list: [test(3)], pagination: { current_page: 2, total_page: 2 } },
      [1, 2, 3],
      { current_page: 2, total_page: 2 },
    ],
    ['no pagination: no more pages', { list: [test(3)] }, [1, 2, 3], { current_page: 0, total_page: 0 }],
    ['no list', { pagination: { current_page: 1, total_page: 1 } }, [], { current_page: 1, total_page: 1 }],
    ['no data at all', undefined, [1, 2], { current_page: 0, total_page: 0 }],
  ])('%s', (_label, reply, ids, pagination) => {
    const merged = testCatalogue.merge([test(1), test(2)], reply);
    expect(merged.tests.map((entry) => entry.id)).toEqual(ids);
    expect(merged.pagination).toEqual(pagination);
  });

  it.each<[string, LabTestOffer[], number]>([
    ['two prices that float sums get wrong', [test(1, 149.9), test(2, 89.7)], 239.6],
    ['many small amounts', Array.from({ length: 10 }, (_, i) => test(i, 0.1)), 1],
    ['a test without a price adds nothing', [test(1, 54.9), test(2)], 54.9],
    ['nothing chosen', [], 0],
  ])('the price: %s', (_label, tests, price) => expect(testCatalogue.priceOf(tests)).toBe(price));

  it('hands the chosen tests to the purchase as one "TEST" package at step 1 of 2', () => {
    const chosen = [test(1026, 149.9), test(1011, 89.7)];
    const params = testCatalogue.handOver(chosen);
    expect(params).toEqual({
      fakePrice: 239.6,
      currentStep: 1,
      ossActive: true,
      totalStep: 2,
      showPrice: true,
      selectItems: chosen,
      type: 'TEST',
      title: 'Test Paketi',
    });
    // A copy: the screen's selection may change while the purchase goes on.
    expect(params.selectItems).not.toBe(chosen);
  });
});
