import type { BookingDoctorEntry } from '@/api/appointment/types';

const OTHERS = 11;

// The chosen doctor first, then the others among the first eleven of the list: at most twelve.
export function doctorsForSlotScreen(
  chosen: BookingDoctorEntry,
  list: BookingDoctorEntry[],
): BookingDoctorEntry[] {
  const others = list.slice(0, OTHERS).filter((entry) => entry.doctorId !== chosen.doctorId);
  return [chosen, ...others];
}
