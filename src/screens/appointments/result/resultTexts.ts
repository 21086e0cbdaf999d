import type { BookingDoctorEntry } from '@/api/appointment/types';

export type ResultRecord = Record<string, unknown> & {
  patientId?: number;
  patientFullName?: string;
  appointmentType?: number;
  appointmentDate?: string;
  hasPayment?: boolean | null;
  isPusula?: boolean;
  doctorId?: number;
  fullName?: string;
  photo?: string;
  hospitalId?: number;
  hospitalName?: string;
  departmentId?: number;
  departmentName?: string;
  latitude?: number;
  longitude?: number;
};

const HOSPITAL = 1;
const CONTROL = 128;
const VIDEO = 256;

export const isEmptyRecord = (record: ResultRecord | undefined) =>
  record === undefined || Object.keys(record).length === 0;

export const headerText = (record: ResultRecord | undefined, isUpdate: boolean | undefined) =>
  isEmptyRecord(record)
    ? 'Randevu oluşturulamadı.'
    : isUpdate === true
      ? 'Teşekkürler! Randevunuzu başarıyla güncelledik.'
      : 'Teşekkürler! Randevunuzu başarıyla oluşturduk.';

export const typeText = (type: unknown) =>
  type === VIDEO
    ? 'Görüntülü Görüşme'
    : type === CONTROL
      ? 'Hastane Randevusu(Kontrol)'
      : 'Hastane Randevusu';

// The unpaid video appointment's notice, counting the app parameter's minutes; the fixed 7 hours only
// when the parameter is missing.
export function payNoticeOf(record: ResultRecord, payLater: string): string | undefined {
  if (record.appointmentType === HOSPITAL || record.appointmentType === CONTROL) return undefined;
  if (record.hasPayment === true) return undefined;
  const within = payLater.trim() !== '' ? `${payLater.trim()} dakika` : '7 saat';
  return `Randevunuzun kesinleşmesi için ${within} içinde ödemenizi yapmanız gerekmektedir. `;
}

// "DD MMMM YYYY" and "HH:mm" of the appointment's own digits, which are Turkey time.
export function dateParts(text: unknown, months: readonly string[]): { date: string; time: string } {
  const match =
    typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/.exec(text) : null;
  if (!match) return { date: '', time: '' };
  return {
    date: `${match[3]} ${months[Number(match[2]) - 1] ?? ''} ${match[1]}`,
    time: match[4] ? `${match[4]}:${match[5]}` : '',
  };
}

// The doctor entry the card, the change and the documents build from the appointment.
export const doctorEntryOf = (record: ResultRecord, rndId: number): BookingDoctorEntry =>
  ({
    doctorHospitalAndDepartmentList: [
      {
        appointmentDepartmentList: [
          { departmentId: record.departmentId, departmentName: record.departmentName },
        ],
        hospitalName: record.hospitalName,
        hospitalId: record.hospitalId,
      },
    ],
    hospitalId: record.hospitalId,
    mainHospitalId: record.hospitalId,
    mainDepartmentId: record.departmentId,
    departmentId: record.departmentId,
    appointmentDate: record.appointmentDate,
    appointmentType: record.appointmentType ?? VIDEO,
    doctorFullName: record.fullName,
    doctorId: record.doctorId,
    photo: record.photo,
    rndId,
  }) as BookingDoctorEntry;

// What "Düzenle" opens the slot screen with.
export function editParamsOf(record: ResultRecord, rndId: number, userPatientId: unknown) {
  const relative = record.patientId !== undefined && Number(record.patientId) !== Number(userPatientId);
  return {
    doctorList: [doctorEntryOf(record, rndId)],
    isPusula: record.isPusula,
    patientId: record.patientId,
    appointmentType: record.appointmentType,
    isUpdate: true,
    hasPayment: record.hasPayment,
    appointmentId: rndId,
    type: record.appointmentType,
    ...(relative
      ? { relativeCustomer: { patientId: record.patientId, fullName: record.patientFullName } }
      : {}),
  };
}

// The call-centre result's sentence names the booking person.
export function nerivoTexts(result: unknown, name: string) {
  const data = (result as { data?: { resultCode?: unknown } } | undefined)?.data;
  const taken = data?.resultCode === 1 || data?.resultCode === 4;
  const who = name.trim() === '' ? 'Randevunuz' : name;
  return taken
    ? {
        ok: true,
        title: 'Randevu talebinizi aldık.',
        text: `${who} için randevu talebinizi aldık. En yakın sürede Çağrı merkezimiz sizinle iletişime geçecektir.`,
      }
    : { ok: false, title: 'Randevu talebinizi alamadık.', text: `${who} için randevu talebinizi alamadık.` };
}
