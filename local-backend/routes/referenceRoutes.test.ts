/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { getCryptoAes } from '@/utils/getCryptoAes';
import { getDecryptoAes } from '@/utils/getDecryptoAes';

import { buildBackend } from '../buildBackend';
import { resetState } from '../state';

describe('reference routes of the local back end', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildBackend();
  });
  afterAll(() => app.close());
  beforeEach(() => resetState());

  const get = async (url: string) => (await app.inject({ url: `/api/${url}` })).json();

  it('lists hospitals in several cities, bookable ones on request', async () => {
    const all = await get('Hospital/GetList?isAppointment=');
    const bookable = await get('Hospital/GetList?isAppointment=true');
    expect(all.data.length).toBeGreaterThan(bookable.data.length);
    expect(bookable.data.every((hospital: { isAppointment: boolean }) => hospital.isAppointment)).toBe(true);
    expect(all.data[0]).toEqual(
      expect.objectContaining({
        latitude: expect.any(Number),
        centralPhoneNumber: expect.stringMatching(/^0\d{10}$/),
      }),
    );
  });

  it('reads the paged unit query raw and answers bare where the back end does', async () => {
    const paged = await app.inject({
      method: 'POST',
      url: `/api/Departmant/GetPaging?req=${await getCryptoAes({ SortOrder: true })}`,
    });
    expect(paged.json().data.list.records.length).toBeGreaterThan(5);
    expect(Array.isArray(await get('Departmant/Get'))).toBe(true);
    expect(Array.isArray(await get('Pharmacy/GetCityList'))).toBe(true);
  });

  it.each([
    [
      'a doctor who takes no bookings has no price',
      { patientId: 1, hospitalId: 3, departmentId: 8, doctorId: 11, activePatientService: 0 },
    ],
    [
      'an unknown doctor has no price',
      { patientId: 1, hospitalId: 1, departmentId: 1, doctorId: 999, activePatientService: 0 },
    ],
  ])('%s', async (_label, payload) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/Appointment/GetPatientServicePrice',
      payload,
    });
    expect(reply.json()).toMatchObject({
      status: false,
      data: { itemList: [], resultMessage: expect.any(String) },
    });
  });

  it('a thousand institutions: all in the unpaged list, a hundred pages, the numbered ones searchable', async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/api/__test/settings',
      payload: { institutionCount: 1000 },
    });
    expect(set.statusCode).toBe(200);
    const all = await get('Contract/GetListContractCategory?pageNumber=&value=&pagination=false');
    const ids = all.data.list.map((institution: { id: number }) => institution.id);
    expect(new Set(ids).size).toBe(1000);
    expect(all.data.list[0].contractName).toBe('Boğaziçi Sigorta');
    const paged = await get('Contract/GetListContractCategory?pageNumber=100&value=&pagination=true');
    expect(paged.data.pagination).toEqual({ current_page: 100, total_page: 100 });
    const last = all.data.list[999].contractName as string;
    expect(last).toMatch(/ 1000$/);
    const found = await get(
      `Contract/GetListContractCategory?pagination=false&value=${encodeURIComponent(last)}`,
    );
    expect(found.data.list).toEqual([expect.objectContaining({ contractName: last })]);
  });

  it.each([
    [1, 'Prof. Dr. Mehmet Yıldırım'],
    [2, 'Doç. Dr. Ayşe Kaya'],
  ])('names doctor %i on the profile with the academic title: %s', async (doctorId, name) => {
    const { data } = await get(`Doctor/GetDoctorInfo?doctorId=${doctorId}&hospitalId=&departmentId=`);
    expect(data.fullName).toBe(name);
  });

  it('answers a search without doctors with a refusal message', async () => {
    const reply = await get('Appointment/GetDoctorListForAppointment?appointmentType=1&searchText=Zzz');
    expect(reply).toMatchObject({ status: false, messages: [expect.any(String)] });
  });

  it('the booking search text finds doctors by a unit name as well as by their name', async () => {
    const byUnit = await get(
      `Appointment/GetDoctorListForAppointment?appointmentType=1&noSlots=true&searchText=${encodeURIComponent('KARDİYO')}`,
    );
    const names = byUnit.data.list.doctorsAppointmentDataList.map(
      (entry: { doctorFullName: string }) => entry.doctorFullName,
    );
    expect(names).toEqual(expect.arrayContaining([expect.stringContaining('Ayşe Kaya')]));
    const byName = await get(
      `Appointment/GetDoctorListForAppointment?appointmentType=1&searchText=${encodeURIComponent('Ayşe Kaya')}`,
    );
    expect(byName.data.list.doctorsAppointmentDataList).toHaveLength(1);
  });

  it('finds doctors by typed text, Turkish letters included', async () => {
    const reply = await get(`Doctor/GetListDoctor?doctorName=${encodeURIComponent('ŞAHİN')}`);
    expect(reply.data.list.map((doctor: { fullName: string }) => doctor.fullName)).toEqual(['Burak Şahin']);
  });

  it('a short search pages through three pages of doctors, each once, in order', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get(`Doctor/GetListDoctor?doctorName=ay&pageNumber=${page}`)),
    );
    expect(pages.map((reply) => reply.data.pagination)).toEqual(
      [1, 2, 3].map((page) => expect.objectContaining({ current_page: page, total_page: 3 })),
    );
    const names = pages.flatMap((reply) =>
      reply.data.list.map((doctor: { fullName: string }) => doctor.fullName),
    );
    expect(names).toHaveLength(22);
    expect(new Set(names).size).toBe(22);
    expect(names.every((name) => name.toLocaleLowerCase('tr-TR').includes('ay'))).toBe(true);
  });

  it.each([
    ['"Uzman Doktor" (sent as its first title, Op. Dr.)', 504, ['Op. Dr.', 'Uzm. Dr.']],
    ['"Profesör"', 501, ['Prof. Dr.']],
  ])('a title search for %s finds every doctor of the group', async (_group, titleId, expected) => {
    const found = (await get(`Doctor/GetListDoctor?titleId=${titleId}&isPageable=false`)).data.list;
    const titlesFound = new Set(found.map((doctor: { title: string }) => doctor.title));
    expect([...titlesFound].sort()).toEqual(expected);
    const booking = await get(`Appointment/GetDoctorListForAppointment?appointmentType=1&titleId=${titleId}`);
    expect(booking.status).toBe(true);
  });

  it('answers the units of a hospital as a record whose values are the units', async () => {
    const reply = await get('Hospital/GetMedicalUnitList?hospitalId=1');
    expect(Array.isArray(reply)).toBe(false);
    expect(reply.status).toBeUndefined();
    const units = Object.values(reply) as { id: number; departmentName: string }[];
    expect(units.length).toBeGreaterThan(2);
    for (const [key, unit] of Object.entries(reply)) {
      expect(unit).toEqual(expect.objectContaining({ id: Number(key), departmentName: expect.any(String) }));
    }
    expect(await get('Hospital/GetMedicalUnitList?hospitalId=999')).toMatchObject({ status: false });
  });

  it('answers the common parameter encrypted', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/CommonParameters/GetParameter',
      payload: { paramCode: await getCryptoAes('ONLINE_CHECK_UP_DOCTOR') },
    });
    expect(JSON.parse(await getDecryptoAes(reply.json()))).toEqual({
      status: true,
      data: { paramPrice: 750 },
      message: null,
    });
  });

  it('gives duty pharmacies and districts', async () => {
    const pharmacies = await get('Pharmacy/Pharmacies?city=istanbul&district=kadikoy');
    expect(pharmacies.some((pharmacy: { dutyPharmacy: boolean }) => pharmacy.dutyPharmacy)).toBe(true);
    expect((await get('Cities/GetDistricts?cityId=34')).data.list).toContainEqual({
      id: 3404,
      districtName: 'Kadıköy',
    });
    expect((await get('Cities/GetDistricts?cityId=99')).data.list).toEqual([]);
  });
});
