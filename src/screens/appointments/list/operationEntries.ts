export type OperationId = 0 | 1 | 2 | 3;
export type OperationEntry = { id: OperationId; title: string };

const CHECK_UP = 2048;
const VIDEO = 256;

const ENTRIES: (OperationEntry & { offered: (type: number, relative: boolean) => boolean })[] = [
  { id: 0, title: 'Güncelle', offered: (type) => type !== CHECK_UP },
  { id: 1, title: 'Takvimime Ekle', offered: () => true },
  { id: 2, title: 'Hastane İçin Yol Tarifi Al', offered: (type) => type !== VIDEO },
  // A relative's list attaches no documents.
  { id: 3, title: 'Doküman Ekle', offered: (type, relative) => type !== CHECK_UP && !relative },
];

// The rows of the "Randevu İşlemleri" sheet for an appointment type.
export const operationEntries = (appointmentType: unknown, relative = false): OperationEntry[] =>
  ENTRIES.filter(({ offered }) => offered(Number(appointmentType), relative)).map(({ id, title }) => ({
    id,
    title,
  }));
