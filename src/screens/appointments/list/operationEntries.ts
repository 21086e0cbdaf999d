import type { AppointmentRecord } from '@/api/appointment/types';
import { pointOf } from '@/utils/pointOf';

export type OperationId = 0 | 1 | 2 | 3;
export type OperationEntry = { id: OperationId; title: string };

type Operated = Pick<AppointmentRecord, 'appointmentType' | 'latitude' | 'longitude'>;

const CHECK_UP = 2048;
const VIDEO = 256;

const ENTRIES: (OperationEntry & { offered: (record: Operated, relative: boolean) => boolean })[] = [
  { id: 0, title: 'Güncelle', offered: (record) => Number(record.appointmentType) !== CHECK_UP },
  { id: 1, title: 'Takvimime Ekle', offered: () => true },
  // The way is shown only to a hospital whose place is known.
  {
    id: 2,
    title: 'Hastane İçin Yol Tarifi Al',
    offered: (record) => Number(record.appointmentType) !== VIDEO && pointOf(record) !== null,
  },
  // A relative's list attaches no documents.
  {
    id: 3,
    title: 'Doküman Ekle',
    offered: (record, relative) => Number(record.appointmentType) !== CHECK_UP && !relative,
  },
];

// The rows of the "Randevu İşlemleri" sheet for an appointment.
export const operationEntries = (record: Operated, relative = false): OperationEntry[] =>
  ENTRIES.filter(({ offered }) => offered(record, relative)).map(({ id, title }) => ({ id, title }));
