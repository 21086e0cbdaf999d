import { fakeHttp } from '@test-utils/fakeHttp';

import { getDecryptoAes } from '@/utils/getDecryptoAes';

import * as types from './actionTypes';
import { actionAddSearchHistory, actionClearSearchHistory, actionGetGeneralSearch } from './actions';
import { initialState, search } from './reducer';
import { generalSearch } from './services';

describe('general search on the wire', () => {
  beforeEach(() => fakeHttp.install());

  it.each([
    [
      'details absent',
      { searchType: 1 as const, searchText: 'kardiyoloji' },
      { SearchType: 1, SearchText: 'kardiyoloji' },
    ],
    [
      'details false, extra fields left out',
      { searchType: 2 as const, searchText: 'vitamin', type: 'vitamins' as const, page: 2, details: false },
      { SearchType: 2, SearchText: 'vitamin' },
    ],
    [
      'details true adds the group and its page',
      { searchType: 1 as const, searchText: 'Ahmet', type: 'doctors' as const, page: 3, details: true },
      { SearchType: 1, SearchText: 'Ahmet', type: 'doctors', pageNumber: 3 },
    ],
  ])('with %s the body is the AES text of exactly the search record', async (_label, request, plain) => {
    await generalSearch(request);
    const sent = fakeHttp.last();
    expect(sent).toMatchObject({ method: 'POST', path: '/ElasticSearch/GeneralSearch' });
    // Sent as a JSON string holding the cipher text.
    expect(typeof sent.parsedBody).toBe('string');
    expect(JSON.parse(await getDecryptoAes(sent.parsedBody as string))).toEqual(plain);
  });
});

describe('search names and creators', () => {
  it('spells the type texts', () => {
    expect(types).toEqual({
      GENERAL: 'SEARCH_GENERAL',
      ADD_HISTORY: 'SEARCH_ADD_HISTORY',
      CLEAR_HISTORY: 'SEARCH_CLEAR_HISTORY',
    });
  });

  it('queues the search and keeps the history actions plain', () => {
    const callback = jest.fn();
    const data = { searchType: 1 as const, searchText: 'göz' };
    expect(actionGetGeneralSearch(data, callback)).toEqual({
      type: 'SEARCH_GENERAL_REQUEST',
      api: generalSearch,
      payload: { data },
      callback,
    });
    expect(actionAddSearchHistory('göz')).toEqual({ type: 'SEARCH_ADD_HISTORY', payload: { data: 'göz' } });
    expect(actionClearSearchHistory()).toEqual({ type: 'SEARCH_CLEAR_HISTORY' });
  });
});

describe('search history', () => {
  const run = (history: string[], ...actions: ReturnType<typeof actionAddSearchHistory>[]) =>
    actions.reduce(search, { searchHistory: history }).searchHistory;

  it.each<[string, string[], ReturnType<typeof actionAddSearchHistory>[], string[]]>([
    ['a new text goes first', ['kalp'], [actionAddSearchHistory('göz')], ['göz', 'kalp']],
    [
      'a text already second changes nothing',
      ['göz', 'kalp'],
      [actionAddSearchHistory('kalp')],
      ['göz', 'kalp'],
    ],
    [
      'another capital letter counts as new',
      ['göz', 'kalp'],
      [actionAddSearchHistory('Kalp')],
      ['Kalp', 'göz', 'kalp'],
    ],
    ['clearing empties it', ['göz', 'kalp'], [actionClearSearchHistory()], []],
    [
      'after clearing a text is the only one',
      ['göz'],
      [actionClearSearchHistory(), actionAddSearchHistory('diş')],
      ['diş'],
    ],
    [
      'no length limit',
      ['a', 'b', 'c', 'd', 'e', 'f'],
      [actionAddSearchHistory('g')],
      ['g', 'a', 'b', 'c', 'd', 'e', 'f'],
    ],
  ])('%s', (_label, history, actions, expected) => {
    expect(run(history, ...actions)).toEqual(expected);
  });

  it('keeps the same state for a repeated text and other actions', () => {
    const state = { searchHistory: ['göz'] };
    expect(search(state, actionAddSearchHistory('göz'))).toBe(state);
    expect(search(state, { type: 'SEARCH_GENERAL_SUCCESS', payload: {} })).toBe(state);
    expect(search(undefined, { type: '@@INIT' })).toEqual(initialState);
  });
});
