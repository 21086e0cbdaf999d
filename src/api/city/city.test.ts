/*
 * Follows the city and district requests from creator to HTTP call, then checks how their replies
 * land in the slice. The fake HTTP layer is installed anew before each request test, so `last()`
 * refers to that test's own call. The slice rows need no HTTP, as the reducer is a plain function.
 */
import { fakeHttp } from '@test-utils/fakeHttp';

import { actionGetCityList, actionGetDistricts } from './actions';
import { city, initialState } from './reducer';
import { getCityList } from './services';

describe('city services and creators', () => {
  beforeEach(() => fakeHttp.install());

  it('asks the city list without a leading slash', async () => {
    await getCityList();
    expect(fakeHttp.last()).toMatchObject({ method: 'GET', path: 'Cities/Get' });
  });

  // Runs the action's own `api` with its own payload, as a dispatcher would. This ties the two
  // spellings together: the payload carries `cityID`, the query string `cityId`.
  it('districts of city 34', async () => {
    const action = actionGetDistricts(34);
    expect(action).toMatchObject({ type: 'GLOBAL_GET_DISTRICTS_REQUEST', payload: { data: { cityID: 34 } } });
    // A queued action leaves `isQueue` unset; only direct ones carry false.
    expect(action.isQueue).toBeUndefined();
    await action.api(action.payload!.data!);
    expect(fakeHttp.last()).toMatchObject({ method: 'GET', path: '/Cities/GetDistricts?cityId=34' });
  });

  it('the city list runs at once', () => {
    expect(actionGetCityList()).toMatchObject({ type: 'GLOBAL_GET_CITY_LIST_REQUEST', isQueue: false });
  });
});

describe('city slice', () => {
  const ISTANBUL = { id: 34, cityName: 'İstanbul' };
  const KADIKOY = { id: 3404, districtName: 'Kadıköy' };
  const filled = { city: [ISTANBUL], districts: [KADIKOY] };

  // Rows name only the fields they care about, since `toMatchObject` ignores the others. An
  // expected `[]` still demands an empty array, which proves that the filled starting list was
  // replaced.
  it.each<[string, string, unknown, Partial<typeof initialState>]>([
    [
      'cities',
      'GLOBAL_GET_CITY_LIST_SUCCESS',
      { data: { list: [ISTANBUL] } },
      { city: [ISTANBUL], districts: [KADIKOY] },
    ],
    ['cities without a list', 'GLOBAL_GET_CITY_LIST_SUCCESS', { data: {} }, { city: [] }],
    ['districts', 'GLOBAL_GET_DISTRICTS_SUCCESS', { data: { list: [KADIKOY] } }, { districts: [KADIKOY] }],
    ['districts without data', 'GLOBAL_GET_DISTRICTS_SUCCESS', { status: true }, { districts: [] }],
  ])('%s', (_label, type, payload, expected) => {
    expect(city(filled, { type, payload })).toMatchObject(expected);
  });
});
