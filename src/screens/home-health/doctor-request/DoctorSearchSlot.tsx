import type { DoctorRecord } from '@/api/doctors/types';

import { PendingPart } from './PendingPart';

export type DoctorSearchSlotProps = {
  // The search text and list stay while the sheet is closed and opened again.
  onChoose: (doctor: DoctorRecord) => void;
};

// The online-doctor search of the doctor sheet (search field, paged list of online doctors). The
// purchase wizard's doctor search goes here; until then the sheet says the part is not ready.
export function DoctorSearchSlot(_props: DoctorSearchSlotProps) {
  return <PendingPart name="Doktor arayın" />;
}
