import type { FastifyInstance } from 'fastify';

import { envelope } from '../envelope';
import cityFixture from '../fixtures/city.json';

export async function cityRoutes(app: FastifyInstance): Promise<void> {
  app.get('/Cities/Get', async () => envelope.ok({ list: cityFixture.cities }));

  app.get<{ Querystring: { cityId?: string } }>('/Cities/GetDistricts', async (request) =>
    envelope.ok({
      list: (cityFixture.districts as Record<string, unknown[]>)[String(request.query.cityId)] ?? [],
    }),
  );
}
