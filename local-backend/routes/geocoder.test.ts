/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildBackend } from '../buildBackend';

describe('the stand-in reverse geocoder', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildBackend();
  });
  afterAll(() => app.close());

  const ask = async (query: string) => {
    const reply = await app.inject({ url: `/maps/api/geocode/json?${query}` });
    expect(reply.statusCode).toBe(200);
    return reply.json();
  };
  const components = (body: {
    results: { address_components: { short_name: string; types: string[] }[] }[];
  }) => body.results[0]?.address_components.map(({ short_name, types }) => [short_name, types[0]]);

  it.each<[string, string, object]>([
    ['Kadıköy', 'latlng=40.99,29.03&key=k', { status: 'OK' }],
    ['a point at sea far from land', 'latlng=34.0,18.0&key=k', { status: 'ZERO_RESULTS', results: [] }],
    ['a request without a key', 'latlng=40.99,29.03', { status: 'REQUEST_DENIED' }],
    ['no position', 'key=k', { status: 'INVALID_REQUEST' }],
    ['a position out of range', 'latlng=95,29&key=k', { status: 'INVALID_REQUEST' }],
    ['a position that is no number', 'latlng=abc,def&key=k', { status: 'INVALID_REQUEST' }],
  ])('answers %s as the public service would', async (_case, query, expected) => {
    expect(await ask(query)).toMatchObject(expected);
  });

  it.each<[string, string, string[][]]>([
    [
      'a district of İstanbul',
      'latlng=40.99,29.03',
      [
        ['Kadıköy', 'administrative_area_level_2'],
        ['İstanbul', 'administrative_area_level_1'],
        ['TR', 'country'],
      ],
    ],
    [
      'a province without a district',
      'latlng=39.90,41.27',
      [
        ['Erzurum', 'administrative_area_level_1'],
        ['TR', 'country'],
      ],
    ],
    [
      'a city abroad',
      'latlng=52.52,13.40',
      [
        ['Berlin', 'administrative_area_level_1'],
        ['DE', 'country'],
      ],
    ],
  ])('names %s', async (_case, query, expected) => {
    expect(components(await ask(`${query}&key=k`))).toEqual(expected);
  });

  it('is no route of the API', async () => {
    const reply = await app.inject({ url: '/api/maps/api/geocode/json?latlng=40.99,29.03&key=k' });
    expect(reply.statusCode).toBe(404);
  });
});
