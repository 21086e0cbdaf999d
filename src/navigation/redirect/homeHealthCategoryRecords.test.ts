/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildBackend } from '../../../local-backend/buildBackend';

import { homeHealthCategoryRecords } from './homeHealthCategoryRecords';

// Fetches the pictures from a real local back end, so a missing upload fails here as well as a
// changed address.
describe('the fixed home-health category pictures', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildBackend();
  });
  afterAll(() => app.close());

  it.each([
    [43, 'd1324fb9-6401-4fbd-ad9d-c503ff42d4b6.jpg'],
    [47, '3e634157-9e70-4ce1-bd80-fb44c7772e58.jpg'],
  ] as const)(
    'page %s shows the content server’s upload %s, which the stand-in serves',
    async (page, file) => {
      const picture = homeHealthCategoryRecords()[page].categoryImage ?? '';
      expect(picture).toBe(`http://localhost:8080/uploads/${file}`);
      // `inject` answers without a network port, so the path is enough; the host was compared just
      // above.
      const served = await app.inject({ url: new URL(picture).pathname });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toMatch(/^image\//);
    },
  );

  it('the stand-in serves no other path under the uploads', async () => {
    // The slash is encoded because a plain `../` would be folded away while the address is parsed
    // and would not reach the uploads route.
    expect((await app.inject({ url: '/uploads/..%2Fpackage.json' })).statusCode).toBe(404);
  });
});

describe('the content server setting', () => {
  afterEach(() => jest.resetModules());

  it('names the host of the uploads', () => {
    // `doMock` is not hoisted, so it has to run before the `require`. The isolated registry makes
    // that `require` load the module afresh with these settings, while the import at the top keeps
    // its own.
    jest.isolateModules(() => {
      jest.doMock('@/config/settings', () => ({
        settings: { apiUrl: 'https://api.tavrion.com.tr/', contentOrigin: 'https://cdn.tavrion.com.tr' },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { homeHealthCategoryRecords: records } = require('./homeHealthCategoryRecords') as {
        homeHealthCategoryRecords: typeof homeHealthCategoryRecords;
      };
      expect(records()[43].categoryImage).toBe(
        'https://cdn.tavrion.com.tr/uploads/d1324fb9-6401-4fbd-ad9d-c503ff42d4b6.jpg',
      );
    });
  });
});
