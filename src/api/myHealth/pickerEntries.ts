import { isRecord } from '@/utils/isRecord';

import type { RecordPickerEntry } from './types';

// Picker entries of an id → name map, in the map's own key order (whole-number keys come first,
// ascending, as a parsed reply holds them); anything but a map gives none.
export function pickerEntries(
  map: unknown,
  nameField?: 'hospitalName' | 'departmentName',
): RecordPickerEntry[] {
  if (!isRecord(map)) return [];
  return Object.entries(map).map(([id, name]) => {
    const title = typeof name === 'string' ? name : String(name ?? '');
    return nameField ? { id, title, [nameField]: title } : { id, title };
  });
}
