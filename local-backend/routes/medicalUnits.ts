import type { FastifyInstance } from 'fastify';

import { decryptRecord } from '../aesBody';
import { toId, units, unitsOfHospital } from '../catalogue';
import { envelope } from '../envelope';
import unitsFixture from '../fixtures/medicalUnits.json';
import { httpError } from '../httpError';
import { rawQueryParam } from '../rawQuery';
import { testSettings } from '../testSettings';

type PagingQuery = { SortOrder?: boolean; PageNumber?: number; PageSize?: number; SearchText?: string };

export async function medicalUnitRoutes(app: FastifyInstance): Promise<void> {
  // The query is AES text read raw: "+" must not turn into a blank.
  app.post('/Departmant/GetPaging', async (request) => {
    const query = decryptRecord(rawQueryParam(request, 'req')) as PagingQuery | undefined;
    if (!query) throw httpError(400, 'Geçersiz istek.');
    if (testSettings().failMedicalUnits) return envelope.fail('Tıbbi birimler şu anda listelenemiyor.');
    // The home-doctor units are listed with the others, by name.
    const sorted = [...units, ...unitsFixture.homeDoctorUnits].sort((a, b) =>
      a.departmentName.localeCompare(b.departmentName, 'tr-TR'),
    );
    const records = query.SortOrder === false ? sorted.reverse() : sorted;
    return envelope.ok({ list: { records, totalCount: records.length } });
  });

  // This one answers with the bare list.
  app.get('/Departmant/Get', async () => units);

  app.get<{ Querystring: { hospitalId?: string; isAppointment?: string } }>(
    '/Departmant/GetHospitalList',
    async (request) => {
      const list = unitsOfHospital(request.query.hospitalId);
      const bookable = request.query.isAppointment === 'true';
      return envelope.ok({ list: bookable ? list.filter((unit) => !unit.isOfflineAppointmet) : list });
    },
  );

  app.get<{ Querystring: { departmentId?: string } }>(
    '/Illnesses/GetListIllnessByDepartmentId',
    async (request) =>
      envelope.ok({
        list: unitsFixture.illnesses.filter((a) =>
          a.departmentList.includes(toId(request.query.departmentId)),
        ),
      }),
  );

  app.get<{ Querystring: { departmentId?: string } }>(
    '/Treatments/GetListTreatmentsByDepartmentId',
    async (request) =>
      envelope.ok({
        list: unitsFixture.treatments.filter((a) =>
          a.departmentList.includes(toId(request.query.departmentId)),
        ),
      }),
  );

  app.get<{ Querystring: { illnessId?: string } }>('/Illnesses/GetIllnessInfo', async (request) => {
    const found = unitsFixture.illnesses.find((a) => a.id === toId(request.query.illnessId));
    return found ? envelope.ok(found) : envelope.fail('Kayıt bulunamadı.');
  });

  app.get<{ Querystring: { treatmentId?: string } }>('/Treatments/GetTreatmentInfo', async (request) => {
    const found = unitsFixture.treatments.find((a) => a.id === toId(request.query.treatmentId));
    return found ? envelope.ok(found) : envelope.fail('Kayıt bulunamadı.');
  });
}
