import doctorsFixture from './fixtures/doctors.json';
import hospitalsFixture from './fixtures/hospitals.json';
import unitsFixture from './fixtures/medicalUnits.json';

// The group's reference data joined the way replies name it: hospitals, units, doctors and titles.
export type FixtureHospital = (typeof hospitalsFixture)[number];
export type FixtureUnit = (typeof unitsFixture.units)[number];
export type FixtureDoctor = (typeof doctorsFixture.doctors)[number];
export type FixtureTitle = (typeof doctorsFixture.titles)[number];

export const hospitals: FixtureHospital[] = hospitalsFixture;
export const units: FixtureUnit[] = unitsFixture.units;
export const doctors: FixtureDoctor[] = doctorsFixture.doctors;
export const titles: FixtureTitle[] = doctorsFixture.titles;

export const toId = (value: unknown): number => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : 0;
};

export const hospitalById = (id: unknown) => hospitals.find((hospital) => hospital.id === toId(id));
export const unitById = (id: unknown) => units.find((unit) => unit.id === toId(id));
export const doctorById = (id: unknown) => doctors.find((doctor) => doctor.id === toId(id));
export const titleOf = (doctor: FixtureDoctor) => titles.find((title) => title.id === doctor.titleId);

export const unitsOfHospital = (hospitalId: unknown): FixtureUnit[] => {
  const ids = (unitsFixture.hospitalUnits as Record<string, number[]>)[String(toId(hospitalId))] ?? [];
  return units.filter((unit) => ids.includes(unit.id));
};

// The hospital record as lists send it (the description travels only with the detail).
export const hospitalRecord = ({ hospitalContent: _content, ...record }: FixtureHospital) => record;

export const displayName = (doctor: FixtureDoctor): string =>
  `${titleOf(doctor)?.titleName ?? ''} ${doctor.fullName}`.trim();

// Does the doctor see patients of this unit at this hospital?
export const worksAt = (doctor: FixtureDoctor, hospitalId: number, departmentId: number): boolean =>
  doctor.hospitals.some(
    (place) => place.hospitalId === hospitalId && place.departmentIds.includes(departmentId),
  );

export const trLower = (text: string): string => text.toLocaleLowerCase('tr-TR');

// Searches name a title by its hospital-system id; no id matches every doctor. Pickers offer title groups
// ("Uzman Doktor" holds "Op. Dr." and "Uzm. Dr.") and send the group's first title: every doctor whose
// title is in that group matches.
export const hasTitle = (doctor: FixtureDoctor, titleTavrionId: number): boolean => {
  if (!titleTavrionId) return true;
  const chosen = titles.find((title) => title.tavrionId === titleTavrionId);
  return chosen !== undefined && titleOf(doctor)?.generalName === chosen.generalName;
};

// Typed search text matches a part of the doctor's name with its title, Turkish casing; no text matches
// every doctor.
export const matchesText = (doctor: FixtureDoctor, text: string): boolean =>
  !text || trLower(displayName(doctor)).includes(trLower(text.trim()));

// The booking search's text names a doctor or a speciality: it matches the name with its title, or the
// name of one of the doctor's units, Turkish casing.
export const matchesNameOrUnit = (doctor: FixtureDoctor, text: string): boolean =>
  matchesText(doctor, text) ||
  doctor.hospitals.some((place) =>
    place.departmentIds.some((id) =>
      trLower(unitById(id)?.departmentName ?? '').includes(trLower(text.trim())),
    ),
  );

export function doctorRecord(doctor: FixtureDoctor) {
  const places = doctor.hospitals.map((place) => hospitalById(place.hospitalId));
  const unitNames = [...new Set(doctor.hospitals.flatMap((place) => place.departmentIds))].map(
    (id) => unitById(id)?.departmentName ?? '',
  );
  return {
    id: doctor.id,
    title: titleOf(doctor)?.titleName ?? '',
    fullName: doctor.fullName,
    photo: doctor.photo,
    hospitalName: places.map((hospital) => hospital?.hospitalName ?? ''),
    departmentName: unitNames,
    mainHospitalId: doctor.mainHospitalId,
    mainDepartmentId: doctor.mainDepartmentId,
    appointmentStatus: doctor.appointmentStatus,
    isVideoCallActive: doctor.isVideoCallActive,
    liveSupport: doctor.liveSupport,
    ...('appointmentStatusText' in doctor ? { appointmentStatusText: doctor.appointmentStatusText } : {}),
  };
}

export const hospitalAndDepartmentList = (doctor: FixtureDoctor) =>
  doctor.hospitals.map((place) => ({
    hospitalId: place.hospitalId,
    hospitalName: hospitalById(place.hospitalId)?.hospitalName ?? '',
    appointmentDepartmentList: place.departmentIds.map((departmentId) => ({
      departmentId,
      departmentName: unitById(departmentId)?.departmentName ?? '',
    })),
  }));
