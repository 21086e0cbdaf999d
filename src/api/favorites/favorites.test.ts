/*
 * Covers favourites from the request to the stored list. The first group runs the services against
 * a fake HTTP client, checking what is sent and that refused toggles fail; the second checks the
 * type and queue setting of the actions; the third feeds request and success actions to the slice.
 * Type texts are written out in full instead of being built from the constants, so a changed
 * constant or suffix fails here.
 */
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import {
  actionAddFavoriteHealthPackages,
  actionAddFavourite,
  actionAddHomeCareFavourite,
  actionGetFavoriteCategories,
  actionGetFavoriteCategoriesDetail,
  actionGetFavoriteHealthPackages,
  actionGetHealthLibrariesList,
  actionGetHomeCareFavorites,
} from './actions';
import { favoriteCategories, initialState } from './reducer';
import {
  addFavoriteHealthPackages,
  addFavourite,
  addHomeCareFavorite,
  getFavoriteCategories,
  getFavoriteCategoriesDetail,
  getFavoriteHealthPackages,
  getHealthLibrariesList,
  getHomeCareFavorites,
} from './services';
import type { FavoriteCategoriesState } from './types';

describe('favourite services', () => {
  // Each test starts by installing the fake, before a service is called or an answer is set with
  // `answerWith`.
  beforeEach(() => fakeHttp.install());

  // Calls are wrapped in functions because the table is built before `beforeEach` runs; a service
  // called right here would send its request before the fake is in place.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'categories',
      () => getFavoriteCategories({ customerId: 501 }),
      { method: 'GET', path: '/CustomerFavori/GetCategoryFavoriList?customerId=501' },
    ],
    [
      'one package at one hospital',
      () => getFavoriteHealthPackages({ packageId: 12, hospitalId: 1 }),
      { method: 'GET', path: '/HealthPackages/HealthPackageFavoritesList?packageId=12&hospitalId=1' },
    ],
    [
      'every favourite package, no query',
      () => getFavoriteHealthPackages({}),
      { method: 'GET', path: '/HealthPackages/HealthPackageFavoritesList' },
    ],
    [
      'package added',
      () => addFavoriteHealthPackages({ customerId: 501, packageId: 12, hospitalId: 1 }),
      {
        method: 'POST',
        path: 'HealthPackages/HealthPackageFavorites',
        parsedBody: { customerId: 501, packageId: 12, hospitalId: 1 },
      },
    ],
    ['package removed', () => addFavoriteHealthPackages({ id: 44 }), { parsedBody: { id: 44 } }],
    [
      'library favourites',
      () => getFavoriteCategoriesDetail({ customerId: 501, libraryId: 2 }),
      { method: 'GET', path: 'CustomerFavori/GetFavoriListLibraryDetail?customerId=501&libraryId=2' },
    ],
    [
      'marking an article sends id 0',
      () => addFavourite({ id: 310, healtCategoryId: 2, url: 'https://tavrion.com.tr/x', isFavourite: true }),
      {
        method: 'POST',
        path: '/CustomerFavori/AddHealthFavorite',
        parsedBody: { id: 0, healtCategoryId: 2, url: 'https://tavrion.com.tr/x', isFavourite: true },
      },
    ],
    [
      'unmarking sends the article’s id',
      () =>
        addFavourite({ id: 310, healtCategoryId: 2, url: 'https://tavrion.com.tr/x', isFavourite: false }),
      { parsedBody: { id: 310, healtCategoryId: 2, url: 'https://tavrion.com.tr/x', isFavourite: false } },
    ],
    [
      'home-care favourites',
      () => getHomeCareFavorites(),
      { method: 'GET', path: '/HomeCareCustomerFavorites/GetFavoriList' },
    ],
    [
      'home-care toggle is a list',
      () => addHomeCareFavorite([{ favoriTypeId: 2, customId: 8, isActive: true }]),
      {
        method: 'POST',
        path: '/HomeCareCustomerFavorites/AddFavorite',
        parsedBody: [{ favoriTypeId: 2, customId: 8, isActive: true }],
      },
    ],
    [
      'libraries',
      () => getHealthLibrariesList(),
      { method: 'GET', path: 'CustomerFavori/GetHealthLibrariesList' },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    // Rows name only what sets them apart: "package removed" checks the body alone, since its
    // method and path are already covered by the row that adds a package.
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  // Covers the three services that change something. A reply can arrive and still say no, and
  // callers must see that as a failure, or they would show a favourite that was never saved.
  it.each<[string, () => Promise<unknown>]>([
    ['package toggle', () => addFavoriteHealthPackages({ id: 44 })],
    ['article toggle', () => addFavourite({ id: 1, healtCategoryId: 2, url: '', isFavourite: true })],
    ['home-care toggle', () => addHomeCareFavorite([{ favoriTypeId: 1, customId: 1, isActive: false }])],
  ])('a refused %s fails with the reply’s message', async (_label, call) => {
    // The answer has to be set before `call()` runs. Its `status: false` is what marks the
    // refusal.
    fakeHttp.answerWith({ body: { status: false, message: 'Favori güncellenemedi.' } });
    // The body's `message` comes out as `msg` on the rejected value, so callers read the text
    // under that name.
    await expect(call()).rejects.toMatchObject({ msg: 'Favori güncellenemedi.' });
  });
});

describe('favourite creators', () => {
  // The double underscore belongs to the text, and the slice tests below expect it before
  // `SUCCESS` too. Both the category and the home-care creators must give exactly this type.
  const CATEGORIES = 'FAVORITE_CATEGORIES_GET_FAVORITE_CATEGORIES__REQUEST';
  // Here the actions can be built straight in the table, since a creator only returns a record and
  // sends nothing.
  it.each([
    ['categories (two underscores)', actionGetFavoriteCategories({ customerId: 1 }), CATEGORIES, false],
    ['home-care favourites share it', actionGetHomeCareFavorites({ ignored: true }), CATEGORIES, false],
    [
      'packages',
      actionGetFavoriteHealthPackages({}),
      'FAVORITE_CATEGORIES_GET_FAVORITE_HELATH_PACKAGES_REQUEST',
      false,
    ],
    [
      'package toggle',
      actionAddFavoriteHealthPackages({ id: 1 }),
      'FAVORITE_CATEGORIES_ADD_FAVORITE_HELATH_PACKAGES_REQUEST',
      false,
    ],
    [
      'library detail',
      actionGetFavoriteCategoriesDetail({ customerId: 1, libraryId: 5 }),
      'FAVORITE_CATEGORIES_GET_FAVORITE_CATEGORIES_DETAIL_REQUEST',
      false,
    ],
    [
      'article toggle',
      actionAddFavourite({ id: 1, healtCategoryId: 2, url: '', isFavourite: true }),
      'FAVORITE_CATEGORIES_ADD_REQUEST',
      false,
    ],
    ['home-care toggle shares it', actionAddHomeCareFavourite([]), 'FAVORITE_CATEGORIES_ADD_REQUEST', false],
    [
      'libraries',
      actionGetHealthLibrariesList(),
      'FAVORITE_CATEGORIES_GET_HEALTH_LIBRARIES_LIST_REQUEST',
      true,
    ],
  ])('%s', (_label, action, type, queued) => {
    expect(action.type).toBe(type);
    // Comparing with `false` counts a missing `isQueue` as queued, which is how the libraries row
    // comes out true.
    expect(action.isQueue !== false).toBe(queued);
  });
});

// These cases call the reducer directly and look at `list`, whose empty form is a record, not an
// array.
describe('favoriteCategories slice', () => {
  const CATEGORY = {
    id: 1,
    libraryName: 'Hastalıklar',
    tavrionId: 2,
    count: 3,
    categoryOrder: 1,
    isActive: true,
    photo: '',
    url: '',
  };
  // Shares no field with `CATEGORY`, so a list that mixed the two kinds would be noticed at once.
  const HOME_CARE = { favoriTypeName: 'Ürünler', favoriTypeId: 1, customId: 8, categoryCode: 'VIT' };
  // The slice starts filled so that emptying, replacing and leaving alone give three different
  // results; from an empty start, a request that did nothing would look the same as one that
  // cleared the list.
  const filled = { list: [CATEGORY] } as FavoriteCategoriesState;

  it.each<[string, string, unknown, unknown]>([
    [
      'a category request empties the list',
      'FAVORITE_CATEGORIES_GET_FAVORITE_CATEGORIES__REQUEST',
      undefined,
      {},
    ],
    [
      'home-care favourites replace the categories',
      'FAVORITE_CATEGORIES_GET_FAVORITE_CATEGORIES__SUCCESS',
      { status: true, data: { list: [HOME_CARE] } },
      [HOME_CARE],
    ],
    [
      'library favourites fill it',
      'FAVORITE_CATEGORIES_GET_FAVORITE_CATEGORIES_DETAIL_SUCCESS',
      { status: true, data: { list: [{ id: 310, name: 'Grip' }] } },
      [{ id: 310, name: 'Grip' }],
    ],
    [
      'a reply without a list leaves an empty record',
      'FAVORITE_CATEGORIES_GET_HEALTH_LIBRARIES_LIST_SUCCESS',
      { status: true, data: null },
      {},
    ],
    ['a toggle leaves it', 'FAVORITE_CATEGORIES_ADD_SUCCESS', { status: true }, [CATEGORY]],
  ])('%s', (_label, type, payload, list) => {
    // `toEqual` tells `{}` from `[]`, so this also fixes which empty form is stored. For the reply
    // with `data: null` the old category must be gone and `{}` left in its place.
    expect(favoriteCategories(filled, { type, payload }).list).toEqual(list);
  });

  // Follows one reload through the slice, passing the state of each step to the next: one
  // category, then `{}` while the request is under way, then the category again from the reply.
  it('empties and refills across a category reload', () => {
    const emptied = favoriteCategories(filled, {
      type: 'FAVORITE_CATEGORIES_GET_FAVORITE_CATEGORIES__REQUEST',
    });
    expect(emptied.list).toEqual({});
    const refilled = favoriteCategories(emptied, {
      type: 'FAVORITE_CATEGORIES_GET_FAVORITE_CATEGORIES__SUCCESS',
      payload: { status: true, data: { list: [CATEGORY] } },
    });
    expect(refilled.list).toEqual([CATEGORY]);
    // With no earlier state and a type it doesn't know, the slice gives its initial state, `{
    // list: {} }`.
    expect(favoriteCategories(undefined, { type: 'x' })).toEqual(initialState);
  });
});
