/*
 * Checks the home feature from its action creators through the reducer to the helpers that prepare
 * data for display. Tables hand plain actions to the reducer and plain lists to the helpers, with
 * the action types written out as text, so those texts have to agree with what the creators emit
 * and what the reducer listens for. The last block alone goes through a test store with a fake
 * HTTP layer, and there order matters: the fake is installed, the action dispatched, and pending
 * promises flushed before the callback is inspected.
 */
import { createTestStore } from '@test-utils/createTestStore';
import { fakeHttp } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';

import { deleteNotifications, getNotifications } from '../notifications/services';
import * as types from './actionTypes';
import {
  actionDeleteNotifications,
  actionGetBanner,
  actionGetHealthCategories,
  actionGetHealthCategoriesLabelDescription,
  actionGetHealthLibrariesCategories,
  actionGetHealthLibrariesLabTests,
  actionGetHealthLibrariesList,
  actionGetHospitalsByCategory,
  actionGetHospitalsByCategoryId,
  actionGetMainCategories,
  actionGetNotifications,
  actionGetQuickTools,
  actionGetStories,
  actionGetVersionNotes,
  actionHealthPackageBanner,
  actionReadStory,
} from './actions';
import { filteredNotifications, offeredCategories } from './notificationCategoryTabs';
import { orderedBannerItems, orderedPackageBannerItems } from './orderedBannerItems';
import { home, initialState } from './reducer';
import { getQuickTools, readStory } from './services';
import { storyReadId } from './storyReadId';
import type { BannerGroup, BannerItem, HomeState, NotificationItem } from './types';

describe('home type texts', () => {
  // The whole module namespace is compared, so a constant that is added, dropped or renamed fails
  // here until this table follows. The reducer derives its success types from these constants,
  // while the slice tests below spell theirs out, so a changed text would break those rows too.
  it('are the constants with the "HOME_" prefix, byte for byte', () => {
    expect(types).toEqual({
      GET_QUICK_TOOLS: 'HOME_GET_QUICK_TOOLS',
      GET_HEALTH_LIBRARIES_CATEGORIES: 'HOME_GET_HEALTH_LIBRARIES_CATEGORIES',
      GET_HEALTH_LIBRARIES_LIST: 'HOME_GET_HEALTH_LIBRARIES_LIST',
      GET_HEALTH_LIBRARIES_LAB_TESTS: 'HOME_GET_HEALTH_LIBRARIES_LAB_TESTS',
      GET_STORIES: 'HOME_GET_STORIES',
      READ_STORY: 'HOME_READ_STORY',
      GET_BANNER: 'HOME_GET_BANNER',
      GET_HEALTH_PACKAGE_BANNER: 'HOME_GET_HEALTH_PACKAGE_BANNER',
      GET_HEALTH_PACKAGE_MAIN_CATEGORIES: 'HOME_GET_HEALTH_PACKAGE_MAIN_CATEGORIES',
      GET_HEALTH_PACKAGE_HEALTH_CATEGORIES: 'HOME_GET_HEALTH_PACKAGE_HEALTH_CATEGORIES',
      GET_HEALTH_PACKAGE_LABEL_DESCRIPTION: 'HOME_GET_HEALTH_PACKAGE_LABEL_DESCRIPTION',
      GET_HOSPITALS_BY_CATEGORY: 'HOME_GET_HOSPITALS_BY_CATEGORY',
      GET_HOSPITALS_BY_CATEGORYID: 'HOME_GET_HOSPITALS_BY_CATEGORYID',
      GET_NOTIFICATIONS: 'HOME_GET_NOTIFICATIONS',
      DELETE_NOTIFICATIONS: 'HOME_DELETE_NOTIFICATIONS',
      GET_VERSION_NOTES: 'HOME_GET_VERSION_NOTES',
      POST_VERSION_NOTES_USER_SAW: 'HOME_POST_VERSION_NOTES_USER_SAW',
    });
  });
});

describe('home creators', () => {
  // Each row holds a label, a finished action, its expected type and whether it is queued. The
  // actions are built while the table is evaluated, before any test or setup hook runs, so a
  // creator must not depend on per-test setup.
  it.each([
    ['quick tools', actionGetQuickTools(), 'HOME_GET_QUICK_TOOLS_REQUEST', true],
    [
      'library categories',
      actionGetHealthLibrariesCategories(),
      'HOME_GET_HEALTH_LIBRARIES_CATEGORIES_REQUEST',
      true,
    ],
    [
      'lab tests',
      actionGetHealthLibrariesLabTests({ query: 'page=1' }),
      'HOME_GET_HEALTH_LIBRARIES_LAB_TESTS_REQUEST',
      true,
    ],
    [
      'deleting notifications',
      actionDeleteNotifications({ ids: [5] }),
      'HOME_DELETE_NOTIFICATIONS_REQUEST',
      true,
    ],
    [
      'library articles',
      actionGetHealthLibrariesList({ params: { pageNumber: 1, type: true } }),
      'HOME_GET_HEALTH_LIBRARIES_LIST_REQUEST',
      false,
    ],
    ['stories', actionGetStories(), 'HOME_GET_STORIES_REQUEST', false],
    [
      'reading a story',
      actionReadStory({ storyGroupId: 7, macAddress: 'd' }),
      'HOME_READ_STORY_REQUEST',
      false,
    ],
    ['banners', actionGetBanner(), 'HOME_GET_BANNER_REQUEST', false],
    ['package banners', actionHealthPackageBanner(), 'HOME_GET_HEALTH_PACKAGE_BANNER_REQUEST', false],
    [
      'package categories',
      actionGetMainCategories(),
      'HOME_GET_HEALTH_PACKAGE_MAIN_CATEGORIES_REQUEST',
      false,
    ],
    [
      'packages, under a type of their own',
      actionGetHealthCategories(),
      'HOME_GET_HEALTH_PACKAGE_HEALTH_CATEGORIES_REQUEST',
      false,
    ],
    [
      'package labels',
      actionGetHealthCategoriesLabelDescription(),
      'HOME_GET_HEALTH_PACKAGE_LABEL_DESCRIPTION_REQUEST',
      false,
    ],
    [
      'hospitals of a package',
      actionGetHospitalsByCategory(),
      'HOME_GET_HOSPITALS_BY_CATEGORY_REQUEST',
      false,
    ],
    [
      'hospitals of a category',
      actionGetHospitalsByCategoryId(),
      'HOME_GET_HOSPITALS_BY_CATEGORYID_REQUEST',
      false,
    ],
    ['notifications', actionGetNotifications(), 'HOME_GET_NOTIFICATIONS_REQUEST', false],
    ['version notes', actionGetVersionNotes(), 'HOME_GET_VERSION_NOTES_REQUEST', false],
  ])('%s', (_label, action, type, queued) => {
    expect(action.type).toBe(type);
    // A missing flag counts as queued; an explicit false is what opts out. The quick-tools action
    // carries just a type and an api, so its isQueue is undefined, and undefined !== false gives
    // true.
    expect(action.isQueue !== false).toBe(queued);
  });

  it('carries what each service reads and no callback where the caller has none', () => {
    const callback = jest.fn();
    // toEqual ignores keys whose value is undefined, so the creator may carry an undefined payload
    // or callback, but an extra key with a real value, such as isQueue: false, would fail.
    expect(actionGetQuickTools()).toEqual({ type: 'HOME_GET_QUICK_TOOLS_REQUEST', api: getQuickTools });
    // The request arrives under payload.data with its fields unchanged. Naming callback as
    // undefined matters because toMatchObject does not look at keys that the expectation leaves
    // out.
    expect(actionReadStory({ storyGroupId: 7, macAddress: 'd' })).toMatchObject({
      api: readStory,
      payload: { data: { storyGroupId: 7, macAddress: 'd' } },
      callback: undefined,
    });
    // The callback travels on the action itself, beside the payload, and functions are equal only
    // when they are the same reference, so a wrapped callback would fail.
    expect(actionDeleteNotifications({ ids: [5, 9], justMain: true }, callback)).toMatchObject({
      api: deleteNotifications,
      payload: { data: { ids: [5, 9], justMain: true } },
      callback,
    });
    expect(actionGetNotifications({}, callback)).toMatchObject({ api: getNotifications, callback });
    // Called without a request, this creator still supplies an empty data record rather than
    // leaving the payload undefined.
    expect(actionGetHealthCategoriesLabelDescription().payload).toEqual({ data: {} });
  });
});

describe('home slice', () => {
  const NOTICE = { id: 5, notificationType: 3, notificationTitle: 'Randevunuz yaklaşıyor' };
  const GROUP = { targetTypeText: 'Genel', bannersListDto: [] };
  // Several fields start out filled so that clearing can be told from ignoring. Starting from
  // initialState, a reply without a list would give the same empty array whether the reducer
  // handled it or not.
  const filled: HomeState = {
    ...initialState,
    quickTools: [{ quickToolsListDto: [] }],
    banners: [GROUP],
    notifications: [NOTICE],
    versionNotes: { notes: '<p>Yenilikler</p>', isShowMobile: true },
  };

  // Each row names just the fields that should differ from the filled state. Most lists sit under
  // data.list, while notifications are the data array itself and version notes are the data
  // record. With data: null there is no list to find, so quickTools goes from one group to an
  // empty array. The casts to never let a row use an entry with a single field where the type asks
  // for more.
  it.each<[string, string, unknown, Partial<HomeState>]>([
    [
      'quick tools',
      'HOME_GET_QUICK_TOOLS_SUCCESS',
      { data: { list: [{ quickToolsListDto: [] }] } },
      { quickTools: [{ quickToolsListDto: [] }] },
    ],
    ['quick tools without a list', 'HOME_GET_QUICK_TOOLS_SUCCESS', { data: null }, { quickTools: [] }],
    [
      'library categories',
      'HOME_GET_HEALTH_LIBRARIES_CATEGORIES_SUCCESS',
      { data: { list: [{ id: 1 }] } },
      { healthLibrariesCategories: [{ id: 1 }] as never },
    ],
    [
      'stories',
      'HOME_GET_STORIES_SUCCESS',
      { data: { list: [{ groupId: 3 }] } },
      { stories: [{ groupId: 3 }] as never },
    ],
    ['banners', 'HOME_GET_BANNER_SUCCESS', { data: { list: [GROUP] } }, { banners: [GROUP] }],
    ['banners without a list', 'HOME_GET_BANNER_SUCCESS', { status: true }, { banners: [] }],
    [
      'package banners',
      'HOME_GET_HEALTH_PACKAGE_BANNER_SUCCESS',
      { data: { list: [GROUP] } },
      { healthBanners: [GROUP] },
    ],
    [
      'notifications are the data itself',
      'HOME_GET_NOTIFICATIONS_SUCCESS',
      { data: [NOTICE] },
      { notifications: [NOTICE] },
    ],
    ['notifications without data', 'HOME_GET_NOTIFICATIONS_SUCCESS', {}, { notifications: [] }],
    [
      'version notes',
      'HOME_GET_VERSION_NOTES_SUCCESS',
      { data: { notes: 'n', isShowMobile: false } },
      { versionNotes: { notes: 'n', isShowMobile: false } },
    ],
    ['version notes without data', 'HOME_GET_VERSION_NOTES_SUCCESS', { status: true }, { versionNotes: '' }],
    [
      'the seen notes like the notes',
      'HOME_POST_VERSION_NOTES_USER_SAW_SUCCESS',
      { data: { notes: 's', isShowMobile: false } },
      { versionNotes: { notes: 's', isShowMobile: false } },
    ],
  ])('%s', (_label, type, payload, change) => {
    // Spreading the change over the filled state also checks that the fields a reply does not
    // concern keep their values.
    expect(home(filled, { type, payload })).toEqual({ ...filled, ...change });
  });

  // Articles, package categories and deletions have no field in this slice, so their successes
  // change nothing. A successful deletion therefore leaves the stored notifications as they were
  // until a new notifications reply replaces them. The request type is ignored too, as the reducer
  // matches success types.
  it.each([
    'HOME_GET_HEALTH_LIBRARIES_LIST_SUCCESS',
    'HOME_GET_HEALTH_PACKAGE_MAIN_CATEGORIES_SUCCESS',
    'HOME_DELETE_NOTIFICATIONS_SUCCESS',
    'HOME_GET_NOTIFICATIONS_REQUEST',
  ])('leaves the slice alone on %s', (type) => {
    // toBe demands the same object, not an equal copy. Returning a fresh copy for an unrelated
    // action would make reference comparisons see a change where there is none.
    expect(home(filled, { type, payload: { data: { list: [] } } })).toBe(filled);
  });
});

describe('banner order', () => {
  const banner = (id: number): BannerItem => ({
    id,
    image: `https://cdn.tavrion.com.tr/b${id}.jpg`,
    redirectTypeId: 1,
  });
  // The items keep the order of the ids given, which lets the tests see whether the order inside a
  // group survives.
  const group = (targetTypeText: string, ids: number[]): BannerGroup => ({
    targetTypeText,
    bannersListDto: ids.map(banner),
  });

  // In the first row the general group comes first in the input, yet its 5 and 6 come out last:
  // favourites give 1 and 2, the personal group 3, then the general one. Group order comes from
  // the fixed list of target texts, so a text outside that list, such as "Diğer", drops its items
  // without an error.
  it.each<[string, BannerGroup[], number[]]>([
    [
      'favourite, personal, general, each in its order',
      [group('Genel', [5, 6]), group('Favori', [1, 2]), group('Kişiselleştirilmiş', [3])],
      [1, 2, 3, 5, 6],
    ],
    ['a missing personal group still shows the others', [group('Genel', [5]), group('Favori', [1])], [1, 5]],
    ['a group of another kind is not shown', [group('Diğer', [9]), group('Genel', [5])], [5]],
    ['no groups', [], []],
  ])('%s', (_label, groups, ids) => {
    expect(orderedBannerItems(groups).map((item) => item.id)).toEqual(ids);
  });

  it('orders the package banners the same way', () => {
    // Package items are read from packageBannersListDto and carry no id here, so the images
    // identify them. One item points to a package and the other to a category, which has no effect
    // on the order.
    const groups: BannerGroup[] = [
      { targetTypeText: 'Genel', packageBannersListDto: [{ image: 'g', packageId: 2 }] },
      { targetTypeText: 'Favori', packageBannersListDto: [{ image: 'f', categoryId: 140 }] },
    ];
    expect(orderedPackageBannerItems(groups).map((item) => item.image)).toEqual(['f', 'g']);
    // Groups that have not arrived yet count as no groups, so a caller can pass undefined and
    // still map over the result.
    expect(orderedPackageBannerItems(undefined)).toEqual([]);
  });
});

describe('stories and notification categories', () => {
  // A group id of 0 counts as no id. The second row then takes 71 from the first story and ignores
  // 72.
  it.each([
    ['its own id', { groupId: 7, stories: [{ id: 71, contentImage: 'a' }] }, 7],
    [
      'the first story when the group id is 0',
      {
        groupId: 0,
        stories: [
          { id: 71, contentImage: 'a' },
          { id: 72, contentImage: 'b' },
        ],
      },
      71,
    ],
  ])('a story group is marked read by %s', (_label, group, id) => {
    expect(storyReadId(group)).toBe(id);
  });

  // "Duyurular" is the one title here that the home-health mode does not offer, so the two modes
  // differ by exactly that tab. The match is on the title text, not on the id.
  const CATEGORIES = [
    { id: 1, title: 'Randevular' },
    { id: 2, title: 'Sağlığım' },
    { id: 3, title: 'Kampanyalar' },
    { id: 4, title: 'Genel Bilgilendirme' },
    { id: 5, title: 'Evde Sağlık' },
    { id: 6, title: 'Duyurular' },
  ];

  it.each([
    [
      'the ordinary mode lists every category after "all"',
      false,
      [
        'Tüm Bildirimler',
        'Randevular',
        'Sağlığım',
        'Kampanyalar',
        'Genel Bilgilendirme',
        'Evde Sağlık',
        'Duyurular',
      ],
    ],
    [
      'the home-health mode keeps its five',
      true,
      ['Tüm Bildirimler', 'Randevular', 'Sağlığım', 'Kampanyalar', 'Genel Bilgilendirme', 'Evde Sağlık'],
    ],
  ])('%s', (_label, isHomeHealth, titles) => {
    const tabs = offeredCategories(CATEGORIES, isHomeHealth);
    expect(tabs.map((tab) => tab.title)).toEqual(titles);
    // The "all" tab must stay without an id, because the filter treats a missing id as "do not
    // filter".
    expect(tabs[0].id).toBeUndefined();
  });

  it('filters the notifications by category, all of them under "all"', () => {
    // The third notification has a null category. It matches no category tab, since null never
    // equals a real id, and so it can be reached under "all" alone.
    const items = [
      { id: 1, notificationContentCategoryId: 1 },
      { id: 2, notificationContentCategoryId: 3 },
      { id: 3, notificationContentCategoryId: null },
    ] as NotificationItem[];
    expect(filteredNotifications(items, { id: 3, title: 'Kampanyalar' }).map((item) => item.id)).toEqual([2]);
    expect(filteredNotifications(items, { title: 'Tüm Bildirimler' }).map((item) => item.id)).toEqual([
      1, 2, 3,
    ]);
    // With no tab chosen the whole list is returned, the same as under "all".
    expect(filteredNotifications(items, undefined).map((item) => item.id)).toEqual([1, 2, 3]);
  });

  // The last row covers three ways an entry can fail: no title at all, a null entry, which has to
  // be rejected before its title is read, and a title that is a number. Each is dropped without
  // disturbing the "all" tab.
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['a reply that is no list', { list: [] }],
    ['entries without a title text', [{ id: 1 }, null, { id: 2, title: 7 }]],
  ])('%s leaves "all" alone', (_case, reply) => {
    expect(offeredCategories(reply, false)).toEqual([{ title: 'Tüm Bildirimler' }]);
  });
});

describe('a deletion with nothing to delete through the runner', () => {
  // The deletion service rejects an empty id list before it makes a request. This follows that
  // rejection through the store, where it must reach the callback in the same shape as a failed
  // request, with the message under payload.msg.
  it('reaches the callback as a failure with its message, and nothing is sent', async () => {
    fakeHttp.install();
    const callback = jest.fn();
    createTestStore().dispatch(actionDeleteNotifications({ ids: [], justMain: false }, callback));
    // The rejection is delivered through promises, so the callback has not run yet when dispatch
    // returns. Without this wait the expectation below would look too early.
    await flushAsync();
    expect(callback).toHaveBeenCalledWith({
      type: 'FAILURE',
      payload: { msg: 'Silinecek bildirim seçilmedi.' },
    });
    expect(fakeHttp.sent).toHaveLength(0);
  });
});
