import type { FastifyInstance } from 'fastify';

import { hospitalById, hospitalRecord, hospitals, unitsOfHospital } from '../catalogue';
import { envelope } from '../envelope';
import contractFixture from '../fixtures/contract.json';

type HospitalQuery = { Querystring: { hospitalId?: string; isAppointment?: string } };

const NOT_FOUND = 'Hastane bulunamadı.';

export async function hospitalRoutes(app: FastifyInstance): Promise<void> {
  app.get<HospitalQuery>('/Hospital/GetList', async (request) => {
    const onlyBookable = request.query.isAppointment === 'true';
    return envelope.ok(
      hospitals.filter((hospital) => !onlyBookable || hospital.isAppointment).map(hospitalRecord),
    );
  });

  app.get<HospitalQuery>('/Hospital/GetHospital', async (request) => {
    const hospital = hospitalById(request.query.hospitalId);
    return hospital ? envelope.ok(hospitalRecord(hospital)) : envelope.fail(NOT_FOUND);
  });

  app.get<HospitalQuery>('/Hospital/GetHospitalDetail', async (request) => {
    const hospital = hospitalById(request.query.hospitalId);
    return hospital
      ? envelope.ok({ list: { hospitalContent: hospital.hospitalContent } })
      : envelope.fail(NOT_FOUND);
  });

  // Answered bare, as a record of the hospital's units keyed by their ids: the app reads its values.
  app.get<HospitalQuery>('/Hospital/GetMedicalUnitList', async (request) => {
    const hospital = hospitalById(request.query.hospitalId);
    if (!hospital) return envelope.fail(NOT_FOUND);
    return Object.fromEntries(unitsOfHospital(hospital.id).map((unit) => [String(unit.id), unit]));
  });

  app.get<HospitalQuery>('/Hospital/GetContactsByHospitalId', async (request) => {
    const hospital = hospitalById(request.query.hospitalId);
    if (!hospital) return envelope.fail(NOT_FOUND);
    const ids = (contractFixture.hospitalContracts as Record<string, number[]>)[String(hospital.id)] ?? [];
    return envelope.ok({
      list: contractFixture.institutions.filter((institution) => ids.includes(institution.id)),
    });
  });
}
