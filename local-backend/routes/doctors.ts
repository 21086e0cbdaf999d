import type { FastifyInstance } from 'fastify';

import {
  displayName,
  doctorById,
  doctorRecord,
  doctors,
  type FixtureDoctor,
  hasTitle,
  hospitalAndDepartmentList,
  hospitalById,
  matchesText,
  titles,
  toId,
  unitById,
  worksAt,
} from '../catalogue';
import { envelope } from '../envelope';
import unitsFixture from '../fixtures/medicalUnits.json';
import { pageOf } from '../pageOf';
import { id, record, scalar } from '../schemas';
import { nearestFree } from '../slots';
import { testSettings } from '../testSettings';

// The name that finds the numbered doctors of the bulk test setting.
const BULK_NAME = 'deneme';
const FIRST_NAMES = ['Ali', 'Fatma', 'Mustafa', 'Emine', 'Hüseyin', 'Hatice', 'İbrahim', 'Zehra'];

export function bulkDoctors(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: 10001 + index,
    title: 'Uzm. Dr.',
    fullName: `${FIRST_NAMES[index % FIRST_NAMES.length]} Deneme ${index + 1}`,
    photo: '',
    hospitalName: ['Tavrion Ataşehir Hastanesi'],
    departmentName: ['Kardiyoloji'],
    mainHospitalId: 1,
    mainDepartmentId: 1,
    appointmentStatus: 1,
    isVideoCallActive: false,
    liveSupport: '09:00-18:00',
  }));
}

// A numbered doctor of the long test list, while that list is served.
export function bulkDoctorById(id: number) {
  const count = testSettings().bulkDoctorCount ?? 0;
  return id > 10000 && id <= 10000 + count ? bulkDoctors(count)[id - 10001] : undefined;
}

type ListQuery = {
  Querystring: {
    doctorName?: string;
    searchText?: string;
    hospitalId?: string;
    departmenId?: string;
    titleId?: string;
    pageNumber?: string;
    isPageable?: string;
  };
};

const inHospital = (doctor: FixtureDoctor, hospitalId: number) =>
  !hospitalId || doctor.hospitals.some((place) => place.hospitalId === hospitalId);
const inUnit = (doctor: FixtureDoctor, departmentId: number) =>
  !departmentId || doctor.hospitals.some((place) => place.departmentIds.includes(departmentId));

function profile(doctor: FixtureDoctor) {
  const articles = (list: typeof unitsFixture.illnesses, orderKey: 'illnessOrder' | 'treatmentOrder') =>
    list
      .filter((article) => article.departmentList.includes(doctor.mainDepartmentId))
      .map((article, index) => ({
        id: article.id,
        title: article.title,
        specialValue: index === 0 ? 'Uzmanlık alanı' : null,
        [orderKey]: 10 - index,
      }));
  const hospital = hospitalById(doctor.mainHospitalId);
  const booking = (type: number) =>
    nearestFree(
      { doctorId: doctor.id, hospitalId: doctor.mainHospitalId, departmentId: doctor.mainDepartmentId },
      type,
      new Set(),
    )?.date;
  return {
    ...doctorRecord(doctor),
    // The profile's heading names the doctor with the academic title, as the cards do.
    fullName: displayName(doctor),
    doctorHospitalAndDepartmentList: hospitalAndDepartmentList(doctor),
    doctorSpecialistIllnessesList: articles(unitsFixture.illnesses, 'illnessOrder'),
    doctorSpecialistTreatmentList: articles(unitsFixture.treatments, 'treatmentOrder'),
    doctorEmploymentsList: [
      {
        id: 1,
        startYear: '2016',
        endYear: 'Devam ediyor',
        city: hospital?.address.split('/').pop() ?? '',
        institution: hospital?.hospitalName ?? '',
        job: unitById(doctor.mainDepartmentId)?.departmentName ?? '',
      },
      {
        id: 2,
        startYear: '2010',
        endYear: '2016',
        city: 'Ankara',
        institution: 'Ankara Şehir Hastanesi',
        job: 'Uzman Hekim',
      },
    ],
    doctorGraduationsList: [
      {
        id: 1,
        yearRange: '2004-2010',
        city: 'İstanbul',
        institution: 'İstanbul Üniversitesi Tıp Fakültesi',
        education: 'Tıp Doktorluğu',
      },
    ],
    cityOfBirth: 'İstanbul',
    ...('dateOfBirth' in doctor ? { dateOfBirth: doctor.dateOfBirth } : {}),
    ...('links' in doctor ? doctor.links : {}),
    languages: 'Türkçe, İngilizce',
    email: '',
    doctorPatientThanksList: [
      {
        message: 'Gösterdiğiniz ilgi ve sabır için çok teşekkür ederim.',
        hospitalName: hospital?.hospitalName ?? '',
        messageCreateDate: '2025-11-14T10:20:00',
      },
    ],
    startAppointmentDateHospital: doctor.appointmentStatus === 1 ? booking(1) : undefined,
    startAppointmentDateEDoctor:
      doctor.appointmentStatus === 1 && doctor.isVideoCallActive ? booking(256) : undefined,
  };
}

export async function doctorRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { doctorId?: string; hospitalId?: string; departmentId?: string } }>(
    '/Doctor/GetDoctorInfo',
    async (request) => {
      const doctor = doctorById(request.query.doctorId);
      return doctor ? envelope.ok(profile(doctor)) : envelope.fail('Hekim bulunamadı.');
    },
  );

  app.get<ListQuery>('/Doctor/GetListDoctor', async (request) => {
    const query = request.query;
    const text = query.doctorName || query.searchText || '';
    const bulk = testSettings().bulkDoctorCount;
    if (bulk && text.trim().toLocaleLowerCase('tr-TR') === BULK_NAME) {
      const { list, pagination } = pageOf(bulkDoctors(bulk), query.pageNumber, query.isPageable !== 'false');
      return envelope.ok({ list, pagination });
    }
    const found = doctors.filter(
      (doctor) =>
        inHospital(doctor, toId(query.hospitalId)) &&
        inUnit(doctor, toId(query.departmenId)) &&
        hasTitle(doctor, toId(query.titleId)) &&
        matchesText(doctor, text),
    );
    const { list, pagination } = pageOf(found, query.pageNumber, query.isPageable !== 'false');
    return envelope.ok({ list: list.map(doctorRecord), pagination });
  });

  app.post<{ Body: { departmentIds?: number[]; hospitalId?: number } }>(
    '/HealthLibrary/GetDoctorListForLibrary',
    {
      schema: {
        body: {
          ...record({ departmentIds: { type: 'array', maxItems: 500, items: id }, hospitalId: scalar }),
          type: ['object', 'null'],
        },
      },
    },
    async (request) => {
      const departmentIds = Array.isArray(request.body?.departmentIds) ? request.body.departmentIds : [];
      const hospitalId = toId(request.body?.hospitalId);
      const found = doctors.filter(
        (doctor) =>
          inHospital(doctor, hospitalId) &&
          doctor.hospitals.some((place) => place.departmentIds.some((id) => departmentIds.includes(id))),
      );
      return envelope.ok({ list: found.map(doctorRecord) });
    },
  );

  app.get('/Doctor/GetDoctorTitleList', async () => envelope.ok(titles));

  app.get<{ Querystring: { hospitalId?: string; departmentId?: string } }>(
    '/Doctor/GetDoctorTitleListByHospitalAndDepartment',
    async (request) => {
      const hospitalId = toId(request.query.hospitalId);
      const departmentId = toId(request.query.departmentId);
      const present = new Set(
        doctors
          .filter((doctor) =>
            hospitalId && departmentId
              ? worksAt(doctor, hospitalId, departmentId)
              : inHospital(doctor, hospitalId),
          )
          .map((doctor) => doctor.titleId),
      );
      return envelope.ok(titles.filter((title) => present.has(title.id)));
    },
  );
}
