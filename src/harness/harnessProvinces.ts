import type { PickerItem } from '@/ui/components/pickers/PickerItem';

// Provinces as the back end sends them: names all in capitals, plate codes as values. The dotted and
// dotless I's are the point: only Turkish rules show "DİYARBAKIR" as "Diyarbakır" and "IĞDIR" as "Iğdır".
export const harnessProvinces: PickerItem<number>[] = [
  { label: 'ADANA', value: 1 },
  { label: 'ANKARA', value: 6 },
  { label: 'ANTALYA', value: 7 },
  { label: 'BURSA', value: 16 },
  { label: 'ÇANAKKALE', value: 17 },
  { label: 'DİYARBAKIR', value: 21 },
  { label: 'ESKİŞEHİR', value: 26 },
  { label: 'ISPARTA', value: 32 },
  { label: 'İSTANBUL', value: 34 },
  { label: 'İZMİR', value: 35 },
  { label: 'ŞANLIURFA', value: 63 },
  { label: 'UŞAK', value: 64 },
  { label: 'IĞDIR', value: 76 },
];
