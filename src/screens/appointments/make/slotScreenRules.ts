import type { BookingDoctorEntry } from '@/api/appointment/types';

export type DoctorDetail = Record<string, unknown> & {
  id?: number;
  fullName?: string;
  appointmentStatus?: number;
  isVideoCallActive?: boolean;
  mainHospitalId?: number;
  mainDepartmentId?: number;
  doctorHospitalAndDepartmentList?: {
    hospitalId?: number;
    appointmentDepartmentList?: { departmentId?: number }[];
  }[];
};

export type Selection = {
  doctorDetail: DoctorDetail;
  activeTabId: number;
  selectedDoctorId: number;
  selectedHospitalId: number;
  selectedDepartmentId: number;
};

const HOSPITAL = 1;
const VIDEO = 256;

// The doctor, hospital, department and tab a doctor-detail reply leads to: the hospital and department
// asked for when the doctor works there, else the doctor's main ones; the tab from the doctor's booking
// status, keeping the opening tab where both kinds are offered.
export function applyDoctorDetail(
  detail: DoctorDetail,
  asked: { hospitalId: number; departmentId: number },
  openingTab: number,
): Selection {
  const hospital = (detail.doctorHospitalAndDepartmentList ?? []).find(
    (entry) => Number(entry.hospitalId) === Number(asked.hospitalId),
  );
  const hospitalId = hospital ? Number(asked.hospitalId) : Number(detail.mainHospitalId);
  const department =
    hospital &&
    (hospital.appointmentDepartmentList ?? []).some(
      (entry) => Number(entry.departmentId) === Number(asked.departmentId),
    );
  const departmentId = department ? Number(asked.departmentId) : Number(detail.mainDepartmentId);
  const video = detail.isVideoCallActive === true;
  const activeTabId =
    detail.appointmentStatus === 1
      ? video
        ? openingTab
        : HOSPITAL
      : detail.appointmentStatus === 0 && video
        ? VIDEO
        : 0;
  return {
    doctorDetail: { ...detail, hospitalId, departmentId },
    activeTabId,
    selectedDoctorId: Number(detail.id),
    selectedHospitalId: hospitalId,
    selectedDepartmentId: departmentId,
  };
}

// What a press on a type tab does: a toast that says why not, or the new tab.
export function tabPress(
  tab: number,
  input: { isUpdate?: boolean; doctor: DoctorDetail },
): { toast: string } | { tab: number } {
  if (input.isUpdate === true) return { toast: 'Randevu tipi, güncelleme yapılırken değiştirilemez.' };
  const name = input.doctor.fullName ?? '';
  const video = input.doctor.isVideoCallActive === true;
  if (tab === VIDEO && !video) return { toast: `${name} online randevu hizmeti vermemektedir.` };
  if (tab === HOSPITAL && input.doctor.appointmentStatus === 0 && video) {
    return { toast: `${name} hastane randevusu vermemektedir.` };
  }
  return { tab };
}

// The doctor-detail request for a carousel entry.
export const detailQueryOf = (entry: BookingDoctorEntry & { id?: number }) => ({
  doctorId: Number(entry.id ?? entry.doctorId ?? 0),
  hospitalId: Number(entry.hospitalId ?? entry.mainHospitalId ?? 0),
  departmentId: Number(entry.departmentId ?? entry.mainDepartmentId ?? 0),
});
