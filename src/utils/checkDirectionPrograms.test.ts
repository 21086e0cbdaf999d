/*
 * Checks which map apps are offered for a destination and the exact address each one gets. The
 * platform is replaced per test, and the linking fake decides which app probes succeed; both are
 * put back around each test, so no case sees another's setup. The later cases cover probes that
 * fail, labels with reserved characters and coordinates that cannot be used.
 */
import { Platform } from 'react-native';

import { linkingFake } from '@test-utils/fakes/linking';

import { checkDirectionPrograms } from './checkDirectionPrograms';

const HOSPITAL = 'Tavrion Bahçelievler Hastanesi';
const ENCODED = 'Tavrion%20Bah%C3%A7elievler%20Hastanesi';

describe('checkDirectionPrograms', () => {
  beforeEach(() => linkingFake.reset());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', `maps:0,0?q=${ENCODED}@41,29`],
    ['android', `geo:0,0?q=41,29(${ENCODED})`],
    ['web', 'https://www.openstreetmap.org/?mlat=41&mlon=29#map=17/41/29'],
  ] as const)('gives the map app’s address on %s', async (os, schema) => {
    // The code reads Platform.OS on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(await checkDirectionPrograms({ lat: 41.0, long: 29.0, label: HOSPITAL })).toEqual({
      Harita: { key: 'main', schema },
    });
  });

  it('lists the installed map apps in order, with their route addresses', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Installed in another order than expected below: the result follows the code's own app table.
    linkingFake.install('comgooglemaps://', 'yandexnavi://', 'yandexmaps://');
    const programs = await checkDirectionPrograms({ lat: '41.0123', long: 29.5, label: 'Hastane' });
    // toEqual ignores key order, so the menu order needs its own check.
    expect(Object.keys(programs)).toEqual(['Harita', 'Yandex Harita', 'Yandex Navigasyon', 'Google Harita']);
    expect(programs).toEqual({
      Harita: { key: 'main', schema: 'geo:0,0?q=41.0123,29.5(Hastane)' },
      'Yandex Harita': {
        key: 'yandex',
        schema: 'yandexmaps://build_route_on_map?lat_to=41.0123&lon_to=29.5',
      },
      'Yandex Navigasyon': {
        key: 'yandex_navigasyon',
        schema: 'yandexnavi://build_route_on_map?lat_to=41.0123&lon_to=29.5',
      },
      'Google Harita': {
        key: 'google',
        schema: 'comgooglemaps://?q=41.0123,29.5&zoom=14&views=traffic',
      },
    });
  });

  it('goes on with the main map when the system cannot be asked', async () => {
    linkingFake.failQuestions();
    // A failed probe counts as "not installed". Only the keys are compared, since the address
    // depends on the platform.
    expect(Object.keys(await checkDirectionPrograms({ lat: 41, long: 29 }))).toEqual(['Harita']);
  });

  it('keeps a label from changing the address', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const programs = await checkDirectionPrograms({ lat: 41, long: 29, label: 'A&B (Şişli)?x=1#' });
    // Unencoded, "&" or "#" would end the query value early.
    expect(programs.Harita.schema).toBe('maps:0,0?q=A%26B%20(%C5%9Ei%C5%9Fli)%3Fx%3D1%23@41,29');
  });

  it.each([
    ['text in a coordinate', { lat: '41&q=evil', long: 29 }],
    ['a missing coordinate', { lat: 41, long: undefined }],
    ['an empty coordinate', { lat: '', long: 29 }],
    ['a coordinate that is not finite', { lat: Number.NaN, long: 29 }],
    ["a coordinate of 0, the back end's word for no place", { lat: 0, long: 0 }],
  ])('offers no app for %s', async (_label, destination) => {
    // With an app installed, an empty result shows that the destination was turned down before the
    // probing; even the main map is absent.
    linkingFake.install('yandexmaps://');
    expect(await checkDirectionPrograms({ ...destination, label: 'Hastane' })).toEqual({});
  });
});
