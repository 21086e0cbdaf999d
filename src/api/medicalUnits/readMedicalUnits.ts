import { asRecord } from '../asRecord';
import type { MedicalUnitRecord } from './types';

const isUnit = (value: unknown): value is MedicalUnitRecord =>
  typeof asRecord(value).id === 'number' && typeof asRecord(value).departmentName === 'string';

const unitsOf = (values: unknown[]): MedicalUnitRecord[] => values.filter(isUnit);

// Unit replies come in several forms: a bare list, a record keyed by unit, or the envelope with the
// list in `data` or `data.list`. Reading the envelope's own fields as units would list "status",
// "message" … as departments, so only entries that are units count.
export function readMedicalUnits(reply: unknown): MedicalUnitRecord[] {
  if (Array.isArray(reply)) return unitsOf(reply);
  const body = asRecord(reply);
  if ('data' in body || 'status' in body) {
    const data = body.data;
    if (Array.isArray(data)) return unitsOf(data);
    const list = asRecord(data).list;
    if (Array.isArray(list)) return unitsOf(list);
    return unitsOf(Object.values(asRecord(data)));
  }
  return unitsOf(Object.values(body));
}
