import { settings } from '@/config/settings';

import { getGeolocation } from './getGeolocation';

const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});
const empty = {
  country: '',
  city: '',
  district: '',
  neighborhood: '',
  address_detail: '',
  apt_no: '',
  build_no: '',
};

const answer = (body: unknown, status = 200) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));

afterEach(() => jest.restoreAllMocks());

describe('getGeolocation', () => {
  it.each<[string, unknown, object]>([
    [
      'a position in Turkey',
      {
        status: 'OK',
        results: [
          {
            address_components: [
              component('Kadıköy', 'Kadıköy', 'administrative_area_level_2', 'political'),
              component('İstanbul', 'İstanbul', 'administrative_area_level_1', 'political'),
              component('Türkiye', 'TR', 'country', 'political'),
            ],
          },
          { address_components: [component('Ankara', 'Ankara', 'administrative_area_level_1')] },
        ],
      },
      { ...empty, city: 'İstanbul', district: 'Kadıköy' },
    ],
    [
      'no district',
      {
        status: 'OK',
        results: [
          {
            address_components: [
              component('Erzurum', 'Erzurum', 'administrative_area_level_1'),
              component('Türkiye', 'TR', 'country'),
            ],
          },
        ],
      },
      { ...empty, city: 'Erzurum' },
    ],
    [
      'abroad',
      {
        status: 'OK',
        results: [
          {
            address_components: [
              component('Berlin', 'Berlin', 'administrative_area_level_1'),
              component('Deutschland', 'DE', 'country'),
            ],
          },
        ],
      },
      empty,
    ],
    ['a status other than "OK"', { status: 'ZERO_RESULTS', results: [] }, empty],
    ['a reply of another shape', { status: 'OK', results: 'none' }, empty],
  ])('%s', async (_case, body, expected) => {
    answer(body);
    await expect(getGeolocation({ latitude: 40.99, longitude: 29.03 })).resolves.toEqual(expected);
  });

  it('asks the configured service directly, with the position and the key, and nothing of the API', async () => {
    const fetch = answer({ status: 'ZERO_RESULTS', results: [] });
    await getGeolocation({ latitude: 39.93, longitude: 32.85 });
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    const address = new URL(url);
    expect(`${address.origin}${address.pathname}`).toBe(settings.geocodingUrl);
    expect(address.searchParams.get('latlng')).toBe('39.93,32.85');
    expect(address.searchParams.get('key')).toBe(settings.geocodingKey);
    expect(JSON.stringify(init.headers)).not.toMatch(/Authorization/i);
  });

  it.each([
    [
      'the request cannot be made',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch')),
    ],
    ['the service answers with an error', () => answer({}, 503)],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    await expect(getGeolocation({ latitude: 41, longitude: 29 })).rejects.toThrow();
  });
});
