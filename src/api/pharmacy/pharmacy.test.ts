/*
 * Checks the pharmacy code in three layers: the services against a fake HTTP client, the slice by
 * calling the reducer directly, and the creators by looking at the action objects they return. The
 * layers are tested apart, so no test runs a request from action to stored state. Type strings are
 * written out in full, which pins the names that creators and reducer derive from shared
 * constants.
 */
import { fakeHttp } from '@test-utils/fakeHttp';

import {
  actionGetCity,
  actionGetCityPharmacy,
  actionGetCounty,
  actionGetCountyPharmacy,
  actionGetMapPharmacy,
} from './actions';
import { initialState, pharmacy } from './reducer';
import {
  getCity,
  getCityAndCounty,
  getCityForCounty,
  getCountyFromCity,
  getLatitudeAndLongitude,
} from './services';

describe('pharmacy services', () => {
  beforeEach(() => {
    fakeHttp.install();
    // An empty list is enough of an answer here, since these rows look only at the request that
    // went out.
    fakeHttp.answerWith({ body: [] });
  });

  // Each row holds a function rather than a promise, so the call starts inside the test, after
  // `beforeEach` has installed the fake.
  it.each<[string, () => Promise<unknown>, string]>([
    ['cities', () => getCity(), '/Pharmacy/GetCityList'],
    ['districts', () => getCityForCounty({ city: 'istanbul' }), '/Pharmacy/GetCityForCounty?city=istanbul'],
    [
      'pharmacies',
      () => getCityAndCounty({ city: 'izmir', district: 'karsiyaka' }),
      '/Pharmacy/Pharmacies?city=izmir&district=karsiyaka',
    ],
    ['one city', () => getCountyFromCity({ city: 'bursa' }), '/Pharmacy/GetCity?city=bursa'],
    [
      'by position',
      () => getLatitudeAndLongitude({ latitude: 41.01, longitude: 28.97 }),
      '/Pharmacy/GetLatitudeAndLongitude?latitude=41.01&longitude=28.97',
    ],
  ])('%s: GET %s', async (_label, call, path) => {
    await call();
    expect(fakeHttp.last()).toMatchObject({ method: 'GET', path });
  });
});

describe('pharmacy slice', () => {
  it('turns the bare city list into picker items, in order', () => {
    const payload = [
      { sehirAd: 'İzmir', sehirSlug: 'izmir' },
      { sehirAd: 'Ağrı', sehirSlug: 'agri' },
    ];
    expect(pharmacy(initialState, { type: 'PHARMACY_GET_CITY_SUCCESS', payload }).cities).toEqual([
      { label: 'İzmir', value: 'izmir' },
      { label: 'Ağrı', value: 'agri' },
    ]);
  });

  it('keeps the position reply as it comes', () => {
    const payload = [{ pharmacyName: 'Şifa Eczanesi' }];
    // `toBe` demands the same object, so a reducer that copied or mapped the reply would fail even
    // with equal contents.
    expect(pharmacy(initialState, { type: 'PHARMACY_GET_MAP_PHARMACY_SUCCESS', payload }).mapPharmacies).toBe(
      payload,
    );
  });

  // An undefined state makes the default parameter supply `initialState`, and the unknown type
  // falls through to the reducer's default case.
  it('starts empty', () =>
    expect(pharmacy(undefined, { type: '@@INIT' })).toEqual({ cities: [], mapPharmacies: [] }));
});

describe('pharmacy creators', () => {
  it.each([
    [actionGetCity(), 'PHARMACY_GET_CITY_REQUEST', true],
    [actionGetCounty({ city: 'ankara' }), 'PHARMACY_GET_COUNTY_REQUEST', true],
    [
      actionGetCountyPharmacy({ city: 'ankara', district: 'cankaya' }),
      'PHARMACY_GET_COUNTY_PHARMACY_REQUEST',
      true,
    ],
    [actionGetCityPharmacy({ city: 'ankara' }), 'PHARMACY_GET_CITY_PHARMACY_REQUEST', false],
    [actionGetMapPharmacy({ latitude: 1, longitude: 2 }), 'PHARMACY_GET_MAP_PHARMACY_REQUEST', false],
  ])('%#: %s', (action, type, queued) => {
    expect(action.type).toBe(type);
    // A missing `isQueue` counts as queued, hence the comparison with `false` rather than a truth
    // test.
    expect(action.isQueue !== false).toBe(queued);
  });

  it('cities without a callback carry nothing to call', () => {
    const action = actionGetCity();
    expect(action.callback).toBeUndefined();
    expect(action.payload).toBeUndefined();
  });
});
