/*
 * Checks what a sign-out does to the store and to the registered sign-out effects. The first test
 * fills slices with replies, dispatches the logout success action and compares the state with the
 * initial one. The others add effects to the shared signOutEffects collection and let the watcher
 * run them. That collection outlives a single test, so each test removes what it added.
 */
import { QueryClient } from '@tanstack/react-query';
import { createTestStore } from '@test-utils/createTestStore';
import { flushAsync } from '@test-utils/flushAsync';

import { actionAddSearchHistory } from '@/api/search/actions';

import { actionLogoutSuccess } from './authUser/actions';
import { signOutEffects } from './signOutEffects';

/**
 * Actions that fill the search, trivia and home slices with both personal and shared content, so
 * the test can tell what is reset from what is kept.
 */
const signedIn = [
  { type: 'SEARCH_ADD_HISTORY', payload: { data: 'kardiyoloji' } },
  { type: 'TRIVIA_GET_LIST_SUCCESS', payload: { data: [{ id: 3, title: 'Kalp Sağlığı', isJoined: true }] } },
  { type: 'HOME_GET_NOTIFICATIONS_SUCCESS', payload: { data: [{ id: 5 }] } },
  {
    type: 'HOME_GET_BANNER_SUCCESS',
    payload: { data: { list: [{ targetTypeText: 'Kişiselleştirilmiş' }] } },
  },
  {
    type: 'HOME_GET_HEALTH_PACKAGE_BANNER_SUCCESS',
    payload: { data: { list: [{ targetTypeText: 'Favori' }] } },
  },
  { type: 'HOME_GET_STORIES_SUCCESS', payload: { data: { list: [{ groupId: 7, read: true }] } } },
  { type: 'HOME_GET_QUICK_TOOLS_SUCCESS', payload: { data: { list: [{ quickToolsListDto: [] }] } } },
  { type: 'HOME_GET_HEALTH_LIBRARIES_CATEGORIES_SUCCESS', payload: { data: { list: [{ id: 1 }] } } },
  { type: 'HOME_GET_VERSION_NOTES_SUCCESS', payload: { data: { notes: '<p>Yeni</p>', isShowMobile: true } } },
];

describe('sign-out', () => {
  it('leaves the user-scoped slices and fields initial and keeps the shared home content', () => {
    const store = createTestStore();
    const initial = store.getState();
    for (const action of signedIn) store.dispatch(action);
    store.dispatch(actionLogoutSuccess());
    const after = store.getState();

    expect(after.basket).toEqual(initial.basket);
    expect(after.search).toEqual({ searchHistory: [] });
    expect(after.trivia).toEqual({ list: [] });
    // Notifications, banners and stories return to their initial values, while quick tools,
    // library categories and version notes survive because they are the same for everyone.
    expect(after.home).toEqual({
      ...initial.home,
      quickTools: [{ quickToolsListDto: [] }],
      healthLibrariesCategories: [{ id: 1 }],
      versionNotes: { notes: '<p>Yeni</p>', isShowMobile: true },
    });
    // A history made after sign-out starts afresh.
    store.dispatch(actionAddSearchHistory('diş'));
    // Only the new term is there; the earlier 'kardiyoloji' must not come back.
    expect(store.getState().search.searchHistory).toEqual(['diş']);
  });

  it('empties the query cache, queries and mutations, at every sign-out', async () => {
    const client = new QueryClient();
    const clear = () => client.clear();
    signOutEffects.add(clear);
    const store = createTestStore();
    try {
      client.setQueryData(['getBasketbask'], { data: { id: 1 } });
      client.setQueryData(['getCurrentOrderList'], { data: [{ orderNumber: 'EV1' }] });
      // Builds and runs a mutation directly on the cache, which leaves one finished entry to be
      // cleared without rendering a component.
      await client
        .getMutationCache()
        .build(client, { mutationFn: async () => 'done' })
        .execute(undefined);
      expect(client.getMutationCache().getAll()).toHaveLength(1);

      store.dispatch(actionLogoutSuccess());
      // The effects run in a saga, so the test gives pending work a chance to finish before it
      // looks.
      await flushAsync();
      expect(client.getQueryCache().getAll()).toHaveLength(0);
      expect(client.getMutationCache().getAll()).toHaveLength(0);

      // A sign-out while already signed out (the forced one after a 401 may come twice) clears again.
      client.setQueryData(['getPastOrderList'], { data: [] });
      // The user is already signed out here, so this shows that the effects follow the action and
      // not a change of the user.
      store.dispatch(actionLogoutSuccess());
      await flushAsync();
      expect(client.getQueryData(['getPastOrderList'])).toBeUndefined();
    } finally {
      signOutEffects.delete(clear);
    }
  });

  it('a failing effect is reported and the others still run', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran = jest.fn();
    const broken = () => {
      throw new Error('boom');
    };
    // Added ahead of the working effect, so the throw happens first and the second call proves
    // that the loop went on.
    signOutEffects.add(broken);
    signOutEffects.add(ran);
    try {
      createTestStore().dispatch(actionLogoutSuccess());
      await flushAsync();
      expect(ran).toHaveBeenCalledTimes(1);
      expect(consoleError).toHaveBeenCalled();
    } finally {
      // Without this the throwing effect would also run at sign-outs in later tests.
      signOutEffects.delete(broken);
      signOutEffects.delete(ran);
      consoleError.mockRestore();
    }
  });
});
