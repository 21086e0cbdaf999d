import type { DoctorRequestFile, DoctorRequestFlowParams } from './DoctorRequestFlowParams';

// The chosen slot: its day as "YYYY-MM-DD" and its start as "HH:mm", both as the calendar gave them.
export type ChosenSlot = { day: string; hour: string };

export type DoctorRequestPart = ['File', DoctorRequestFile] | [string, string];

// A number counts when it is a real one other than 0; it travels as its decimal text.
const numberText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : undefined;

// The request's parts in the order the back end reads them. `File` and `OrderNote` always go; every
// other part only with a value (missing, 0 or "" leave it out).
export function doctorRequestParts(params: DoctorRequestFlowParams, slot: ChosenSlot): DoctorRequestPart[] {
  const file = params.file ?? { name: '', path: '', type: '' };
  const optional: [string, string | undefined][] = [
    ['CustomerId', numberText(params.customerId)],
    ['ContractId', numberText(params.contractId)],
    ['DoctorId', numberText(params.doctor?.id)],
    ['AppointmentDate', slot.day && slot.hour ? `${slot.day} ${slot.hour}` : undefined],
    ['CustomerAddressId', numberText(params.customerAddress?.id)],
  ];
  return [
    ['File', file],
    ['OrderNote', params.description ?? ''],
    ...optional.flatMap(([name, value]): [string, string][] => (value ? [[name, value]] : [])),
  ];
}
