import type { BookingDoctorEntry } from '@/api/appointment/types';
import { asRecord } from '@/api/asRecord';

// After a hospital or department change on a card: the reply's entry for the same doctor (by id, since
// two doctors may share a name) hands its slots, hospital and hospital-system ids to the list entry.
export function applyCardChange(
  list: BookingDoctorEntry[],
  doctorId: number | undefined,
  reply: unknown,
): BookingDoctorEntry[] {
  const found = asRecord(asRecord(asRecord(reply).data).list).doctorsAppointmentDataList;
  const entries = Array.isArray(found) ? (found as BookingDoctorEntry[]) : [];
  const match = entries.find((entry) => entry.doctorId === doctorId);
  return list.map((entry) =>
    entry.doctorId !== doctorId || entry.shimmer
      ? entry
      : {
          ...entry,
          slotList: match?.slotList,
          hospitalId: match?.hospitalId,
          departmentId: match?.departmentId ?? entry.departmentId,
          hospitalTavrionId: match?.hospitalTavrionId ?? entry.hospitalTavrionId,
          departmentTavrionId: match?.departmentTavrionId ?? entry.departmentTavrionId,
        },
  );
}
