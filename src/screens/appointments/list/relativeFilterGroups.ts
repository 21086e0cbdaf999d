/*
 * Lists the type filters for a relative's appointments; each id is compared with a record's
 * `appointmentType`, so it must equal that number.
 */
import type { SearchFilterGroup } from '@/ui/components/searchFilter/SearchFilterGroup';

const group = (id: number, title: string): SearchFilterGroup => ({ id, title, show: true });

// The type filters of a relative's list.
export const RELATIVE_FILTERS: SearchFilterGroup[] = [
  group(1, 'Hastane Randevuları'),
  group(128, 'Muayene(Kontrol)'),
  group(256, 'Görüntülü Görüşme Randevuları'),
  group(3, 'Evde Sağlık Randevuları'),
  group(2048, 'Check-Up Programları'),
];
