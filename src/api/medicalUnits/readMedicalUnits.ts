import { isRecord } from '@/utils/isRecord';

import { asRecord } from '../asRecord';
import type { MedicalUnitRecord } from './types';

const isUnit = (value: unknown): value is MedicalUnitRecord =>
  typeof asRecord(value).id === 'number' && typeof asRecord(value).departmentName === 'string';

// A list is the unit list as it stands: every record in it is kept, whatever fields it lacks.
const listOf = (values: unknown[]): MedicalUnitRecord[] => values.filter(isRecord) as MedicalUnitRecord[];

// Unit replies come in several forms: a bare list, a record keyed by unit, or the envelope with the
// list in `data` or `data.list`. Only the values of a keyed record are tested for being units: reading
// the envelope's own fields that way would list "status", "message" … as departments.
export function readMedicalUnits(reply: unknown): MedicalUnitRecord[] {
  if (Array.isArray(reply)) return listOf(reply);
  const body = asRecord(reply);
  if ('data' in body || 'status' in body) {
    const data = body.data;
    if (Array.isArray(data)) return listOf(data);
    const list = asRecord(data).list;
    if (Array.isArray(list)) return listOf(list);
    return Object.values(asRecord(data)).filter(isUnit);
  }
  return Object.values(body).filter(isUnit);
}
