import type { DoctorProfile } from '@/api/doctors/types';

export type Pair = { hospitalId: number | ''; departmentId: number | '' };

export const idOf = (value: unknown): number | '' => {
  const number = Number(value);
  return value !== '' && value !== null && value !== undefined && Number.isFinite(number) && number !== 0
    ? number
    : '';
};

const samePair = (a: Pair, b: Pair) => a.hospitalId === b.hospitalId && a.departmentId === b.departmentId;

// A detail reply counts only when it answers the pair on screen, or, while no full pair is shown, the
// route's own pair: a slow reply for a hospital left since never overwrites the one chosen after it.
export function replyApplies(asked: Pair, shown: Pair, route: Pair): boolean {
  if (samePair(asked, shown)) return true;
  const shownComplete = shown.hospitalId !== '' && shown.departmentId !== '';
  return !shownComplete && samePair(asked, route);
}

export const unitsOf = (record: DoctorProfile, hospitalId: number | '') =>
  record.doctorHospitalAndDepartmentList?.find((entry) => entry.hospitalId === hospitalId)
    ?.appointmentDepartmentList ?? [];

export const hospitalNameShown = (record: DoctorProfile, hospitalId: number | '') =>
  record.doctorHospitalAndDepartmentList?.find((entry) => entry.hospitalId === hospitalId)?.hospitalName ??
  record.hospitalName?.[0] ??
  '';

export const unitNameShown = (record: DoctorProfile, pair: Pair) =>
  unitsOf(record, pair.hospitalId).find((entry) => entry.departmentId === pair.departmentId)
    ?.departmentName ??
  record.departmentName?.[0] ??
  '';

// Another hospital keeps the shown unit where the doctor works in it there, else takes its first unit.
export function pairForHospital(record: DoctorProfile, hospitalId: number, departmentId: number | ''): Pair {
  const units = unitsOf(record, hospitalId);
  const kept = units.find((entry) => entry.departmentId === departmentId);
  return { hospitalId, departmentId: kept?.departmentId ?? units[0]?.departmentId ?? '' };
}

export type AppointmentBlock =
  | 'hospitalAndVideo'
  | 'hospital'
  | 'video'
  | 'information'
  | 'callBackAndVideo'
  | 'liveSupport'
  | 'callBacks'
  | 'none';

// Which appointment block the doctor's status, video flag and live-support hours give.
export function appointmentBlock(record: DoctorProfile, liveSupportOpen: boolean): AppointmentBlock {
  const status = record.appointmentStatus ?? 0;
  const video = record.isVideoCallActive === true;
  if (status === 1) return video ? 'hospitalAndVideo' : 'hospital';
  if (status === 0) return video ? 'video' : 'information';
  if (status === -1) {
    if (video) return 'callBackAndVideo';
    return liveSupportOpen ? 'liveSupport' : 'callBacks';
  }
  return 'none';
}

// "2026-03-04T09:30:00" → "4.03.2026"; empty when absent or unreadable.
export function shortDate(value: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${Number(match[3])}.${match[2]}.${match[1]}` : '';
}

export type BookingType = 'hospital' | 'eDoctor';

// The parameters of the booking's person step for one doctor at the shown hospital and unit.
export function bookingParams(record: DoctorProfile, pair: Pair, type: BookingType) {
  const departmentId = pair.departmentId !== '' ? pair.departmentId : record.mainDepartmentId;
  return {
    appointmentDate:
      type === 'hospital' ? record.startAppointmentDateHospital : record.startAppointmentDateEDoctor,
    type,
    doctorList: [
      {
        doctorId: record.id,
        doctorFullName: record.fullName,
        photo: record.photo,
        hospitalId: pair.hospitalId,
        departmentId,
        mainHospitalId: record.mainHospitalId,
        mainDepartmentId: record.mainDepartmentId,
        doctorHospitalAndDepartmentList: [
          {
            hospitalId: pair.hospitalId,
            hospitalName: hospitalNameShown(record, pair.hospitalId),
            appointmentDepartmentList: [{ departmentId, departmentName: unitNameShown(record, pair) }],
          },
        ],
      },
    ],
  };
}

// The contact form's call-back request for the doctor's main hospital and unit.
export const callBackParams = (record: DoctorProfile, appointmentType: 1 | 256) => ({
  subjectId: 1,
  departmentId: record.mainDepartmentId,
  hospitalId: record.mainHospitalId,
  doctorId: record.id,
  appointmentType,
});

type Speciality = NonNullable<DoctorProfile['doctorSpecialistIllnessesList']>[number];

// Special entries first, then by their order; equal entries keep the server's order.
export function sortedSpecialities(list: Speciality[] | undefined): Speciality[] {
  const orderOf = (entry: Speciality) => entry.illnessOrder ?? entry.treatmentOrder ?? 0;
  return [...(list ?? [])].sort(
    (a, b) => Number(Boolean(b.specialValue)) - Number(Boolean(a.specialValue)) || orderOf(a) - orderOf(b),
  );
}
