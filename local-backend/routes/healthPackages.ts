import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { hospitalById, toId } from '../catalogue';
import { envelope } from '../envelope';
import packages from '../fixtures/healthPackages.json';

export async function healthPackageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { packageId?: string; hospitalId?: string } }>(
    '/HealthPackages/GetHealthPackageContent',
    async (request) => {
      const found = packages.find((entry) => entry.id === toId(request.query.packageId));
      if (!found || !hospitalById(request.query.hospitalId)) return envelope.fail('Paket bulunamadı.');
      return envelope.ok(found);
    },
  );

  app.post('/HealthPackages/CancelHealthPackageAppointment', async (request) => {
    access.patient(request);
    return envelope.ok({ resultCode: 0 });
  });
}
