/*
 * Runs the home and notification services against a fake HTTP layer and compares what was sent:
 * method, path, full address and body. The fake and the device id are set afresh before each test
 * of the first block. Notifications read the device id, and version notes the platform, at call
 * time, so a test can change either just before its call. The second block checks the lab-test
 * query as text and then once through its service.
 */
import { appInfoFake } from '@test-utils/fakes/appInfo';
import { deviceInfoFake } from '@test-utils/fakes/deviceInfo';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import {
  deleteNotifications,
  getNotificationCategories,
  getNotificationDetail,
  getNotifications,
} from '../notifications/services';
import { labTestsQuery } from './labTestsQuery';
import {
  getBanner,
  getHealthCategories,
  getHealthCategoriesLabelDescription,
  getHealthLibraries,
  getHealthLibrariesLabTests,
  getHealthLibraryBanner,
  getHealthLibraryCategories,
  getHospitalByCategory,
  getHospitalByCategoryId,
  getMainCategories,
  getQuickTools,
  getStories,
  getVersionNotes,
  healthPackageBanner,
  readStory,
} from './services';

const API = 'http://localhost:8080/api';
const LIBRARY = { pageNumber: 1, type: false, categoryId: 1, character: 'A', departmanIds: [1, 2] };

describe('home feed and notification services on the wire', () => {
  beforeEach(() => {
    fakeHttp.install();
    deviceInfoFake.id = 'device-7f3a9c21';
  });

  // Calls are wrapped in functions so that nothing is sent until the test body runs, after the
  // fake is installed. The recorded path is the text the service passed, with or without a leading
  // slash, while url is the joined and encoded address: the comma in "41.0,29.1" becomes %2C
  // there. A deletion splits its request, with the ids as a bare array in the body and justMain in
  // the query.
  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    ['quick tools', () => getQuickTools(), { method: 'GET', path: '/QuickTools/GetList' }],
    [
      'library articles',
      () => getHealthLibraries({ params: LIBRARY }),
      { method: 'POST', path: '/HealthLibrary/GetList', parsedBody: LIBRARY },
    ],
    [
      'library cover photo',
      () => getHealthLibraryBanner(),
      { method: 'GET', path: 'HealthLibrary/CoverPhoto' },
    ],
    ['library categories', () => getHealthLibraryCategories(), { path: '/HealthLibrary/GetCategoryList' }],
    [
      'lab tests with a ready query',
      () => getHealthLibrariesLabTests({ query: 'page=2' }),
      { path: '/HomeHealth/GetLabTests?page=2' },
    ],
    [
      'stories with the device and position',
      () => getStories({ query: { customerId: 501, macAddress: 'device-7f3a9c21', latLong: '41.0,29.1' } }),
      {
        path: '/Story/GetStoryList',
        url: `${API}/Story/GetStoryList?customerId=501&macAddress=device-7f3a9c21&latLong=41.0%2C29.1`,
      },
    ],
    [
      'marking a story read',
      () => readStory({ storyGroupId: 7, macAddress: 'device-7f3a9c21' }),
      {
        method: 'POST',
        path: 'Story/MarkAsRead',
        parsedBody: { storyGroupId: 7, macAddress: 'device-7f3a9c21' },
      },
    ],
    [
      'banners',
      () => getBanner({ query: { customerId: 501 } }),
      { path: '/Banner/GetBannerList', params: { customerId: 501 } },
    ],
    [
      'package banners',
      () => healthPackageBanner({ query: { customerId: 501 } }),
      { path: '/HealthPackages/HealthPackageBannerList', params: { customerId: 501 } },
    ],
    [
      'package categories of a hospital',
      () => getMainCategories({ query: { parentId: 139, hospitalId: 2 } }),
      { url: `${API}/HomeHealth/GetMainCategories?parentId=139&hospitalId=2` },
    ],
    [
      'packages of a category',
      () => getHealthCategories({ query: { hospitalId: 2, categoryId: 140 } }),
      { path: '/HealthPackages/GetPackages', params: { hospitalId: 2, categoryId: 140 } },
    ],
    [
      'package labels',
      () => getHealthCategoriesLabelDescription(),
      { path: 'LabelDescription/GetList?infoType=1' },
    ],
    [
      'hospitals of a package',
      () => getHospitalByCategory({ query: { packageId: 2 } }),
      { path: '/HealthPackages/GetHospitalsByPackageId', params: { packageId: 2 } },
    ],
    [
      'hospitals of a category',
      () => getHospitalByCategoryId({ query: { categoryId: 140 } }),
      { path: '/HealthPackages/GetHospitalsByCategoryId', params: { categoryId: 140 } },
    ],
    [
      'version notes with no query',
      () => getVersionNotes(),
      {
        path: 'MobileVersion/VersionNotes?platform=android&version=1.0.0',
        url: `${API}/MobileVersion/VersionNotes?platform=android&version=1.0.0`,
      },
    ],
    ['a notification by a bare id', () => getNotificationDetail(5), { path: '/Notifications/Get?id=5' }],
    [
      'notification categories',
      () => getNotificationCategories(),
      { method: 'GET', path: '/Notifications/GetCategoryList' },
    ],
    [
      'deleting two notifications from the list',
      () => deleteNotifications({ ids: [5, 9], justMain: false }),
      {
        method: 'DELETE',
        path: '/Notifications/Delete',
        url: `${API}/Notifications/Delete?justMain=false`,
        parsedBody: [5, 9],
      },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    // One call must lead to exactly one request, which also makes last() below unambiguous.
    expect(fakeHttp.sent).toHaveLength(1);
    // The match is partial, so a row that leaves out the method or the body does not check it.
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  // The second case names another device and a customer. The exact address below shows that
  // neither replaces nor joins the device id that the service reads for itself.
  it.each([[undefined], [{ macAddress: 'someone-else', customerId: 7 }], ['x']])(
    'notifications send only the device id, whatever they are given (%p)',
    async (given) => {
      // This differs from the id set before each test, so the match proves that the id is read
      // during the call and not kept from an earlier one.
      deviceInfoFake.id = 'device-0b44';
      await getNotifications(given);
      expect(fakeHttp.last()).toMatchObject({
        method: 'GET',
        path: '/Notifications/GetList',
        url: `${API}/Notifications/GetList?macAddress=device-0b44`,
      });
    },
  );

  it('the version notes ask for the platform the version check sends', async () => {
    // Read per call: the browser's layer answers "android", as the version check does there.
    appInfoFake.platform = 'ios';
    await getVersionNotes({ query: { lang: 'tr' } });
    // The caller's own parameters are appended after the two already in the path, joined with &
    // because the path has its question mark.
    expect(fakeHttp.last().url).toBe(`${API}/MobileVersion/VersionNotes?platform=ios&version=1.0.0&lang=tr`);
    // The setup hook does not restore the platform, so without this reset later tests would run as
    // "ios".
    appInfoFake.reset();
  });

  // An empty list, a request without ids and no request at all are treated alike: the promise
  // rejects with a text message before anything is sent.
  it.each([[{ ids: [] }], [{}], [undefined]])(
    'deleting with no ids (%p) sends nothing and fails',
    async (request) => {
      await expect(deleteNotifications(request)).rejects.toMatchObject({ msg: expect.any(String) });
      expect(fakeHttp.sent).toHaveLength(0);
    },
  );

  it('a refused deletion fails with its message', async () => {
    // The transport succeeds here; the refusal is status: false in the body. The service must
    // still reject, carrying the body's message as msg.
    fakeHttp.answerWith({ body: { status: false, data: null, message: 'Bildirim bulunamadı.' } });
    await expect(deleteNotifications({ ids: [5], justMain: true })).rejects.toMatchObject({
      msg: 'Bildirim bulunamadı.',
    });
  });
});

describe('the lab-test query', () => {
  // In the second row each space becomes %20 and the ampersand %26, so typed text cannot start a
  // new parameter. The letter ş takes two bytes in UTF-8, hence %C5%9F. An empty text drops the
  // query key altogether.
  it.each([
    ['the first page of all tests', { page: 1 }, 'page=1'],
    [
      'a typed text is percent-encoded',
      { page: 1, text: 'B12 & D vit.' },
      'page=1&query=B12%20%26%20D%20vit.',
    ],
    ['Turkish letters too', { page: 2, text: 'şeker' }, 'page=2&query=%C5%9Feker'],
    ['an empty text is left out', { page: 3, text: '' }, 'page=3'],
  ])('%s', (_label, input, expected) => {
    expect(labTestsQuery(input)).toBe(expected);
  });

  it('reaches the wire unchanged', async () => {
    fakeHttp.install();
    // The question mark is encoded once, to %3F. If the client encoded the finished text again,
    // the address would hold %253F.
    await getHealthLibrariesLabTests({ query: labTestsQuery({ page: 1, text: 'demir?' }) });
    expect(fakeHttp.last().url).toBe(`${API}/HomeHealth/GetLabTests?page=1&query=demir%3F`);
  });
});
