/*
 * Checks the exact address each contract request asks for, that the creators build direct actions,
 * and that the slice ignores them. Addresses are compared as whole strings, so the order of the
 * parameters and the empty ones count too.
 */
import { fakeHttp } from '@test-utils/fakeHttp';

import { actionGetContractList, actionGetContractListCategories, searchContractList } from './actions';
import { contract } from './reducer';
import { getContractList, getContractListCategories, getSearchContract } from './services';

describe('contract services', () => {
  beforeEach(() => fakeHttp.install());

  // The calls are wrapped in functions because the table is built before `beforeEach` installs the
  // fake HTTP layer. In the typed-text row, the `&` must become `%26`; left bare, it would end
  // `value` after "Sağlık " and start another parameter.
  it.each<[string, () => Promise<unknown>, string]>([
    ['categories', () => getContractListCategories(), '/Contract/GetListContractCategories'],
    [
      'whole list',
      () => getContractList({ pagination: false }),
      '/Contract/GetListContractCategory?pageNumber=&value=&pagination=false',
    ],
    [
      'defaults page through',
      () => getContractList(),
      '/Contract/GetListContractCategory?pageNumber=&value=&pagination=true',
    ],
    [
      'typed text is percent-encoded',
      () => getContractList({ pageNumber: 2, value: 'Sağlık & Hayat', pagination: true }),
      '/Contract/GetListContractCategory?pageNumber=2&value=Sa%C4%9Fl%C4%B1k%20%26%20Hayat&pagination=true',
    ],
    [
      'ready query text',
      () => getSearchContract({ query: 'pageNumber=1' }),
      '/Contract/GetPaging?pageNumber=1',
    ],
  ])('%s: GET %s', async (_label, call, path) => {
    await call();
    expect(fakeHttp.last()).toMatchObject({ method: 'GET', path });
  });
});

describe('contract creators and slice', () => {
  it.each([
    [actionGetContractListCategories(), 'CONTRACT_GET_CATEGORIES_REQUEST'],
    [actionGetContractList({ pagination: false }), 'CONTRACT_GET_REQUEST'],
    [searchContractList({ query: '' }), 'CONTRACT_SEARCH_REQUEST'],
  ])('%#: %s is direct', (action, type) => {
    expect(action.type).toBe(type);
    // A strict false is required: an action without the flag would be queued, and fails here.
    expect(action.isQueue).toBe(false);
  });

  it('the slice never changes', () => {
    const state = contract(undefined, { type: '@@INIT' });
    expect(state).toEqual({});
    // `toBe` asks for the very same object, not an equal copy, even after a successful reply that
    // carries a list.
    expect(contract(state, { type: 'CONTRACT_GET_SUCCESS', payload: { data: { list: [{ id: 1 }] } } })).toBe(
      state,
    );
  });
});
