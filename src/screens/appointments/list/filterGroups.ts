import type { SearchFilterGroup } from '@/ui/components/searchFilter/SearchFilterGroup';

const group = (id: number, title: string): SearchFilterGroup => ({ id, title, show: true });

// The type filters of the own list; the bar adds "Tüm Randevular" itself.
export const OWN_FILTERS: SearchFilterGroup[] = [
  group(1, 'Hastane Randevuları'),
  group(128, 'Hastane Randevuları(Kontrol)'),
  group(256, 'Görüntülü Görüşme Randevuları'),
  group(2048, 'Check-Up Programları'),
];
