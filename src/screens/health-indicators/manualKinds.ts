import type { HealthIndicatorType } from '@/api/myHealth/types';

// The entry sheet of one manual indicator: its texts, the values it offers (as sent) and where it starts.
export type ManualKind = {
  id: HealthIndicatorType;
  title: string;
  subtitle: string;
  info?: string;
  values: readonly string[];
  unit: string;
  // The large display leaves the unit out for the waist.
  displayUnit: string;
  start: readonly [string] | readonly [string, string];
  prompts: readonly [string] | readonly [string, string];
};

const whole = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
// 30.0 … 44.9, each with exactly one decimal.
const FEVER = Array.from({ length: 150 }, (_, i) => ((300 + i) / 10).toFixed(1));

export const MANUAL_KINDS: Record<HealthIndicatorType, ManualKind> = {
  1: {
    id: 1,
    title: 'Kilo',
    subtitle: 'Lütfen güncel kilonuzu seçin',
    values: whole(25, 199),
    unit: 'Kg',
    displayUnit: 'Kg',
    start: ['50'],
    prompts: ['Kilonuzu seçin'],
  },
  2: {
    id: 2,
    title: 'Bel Çevresi',
    subtitle: 'Lütfen güncel bel çevresi ölçünüzü seçin',
    values: whole(30, 199),
    unit: 'cm',
    displayUnit: '',
    start: ['70'],
    prompts: ['Bel Çevrenizi Seçin'],
  },
  3: {
    id: 3,
    title: 'Nabız',
    subtitle: 'Lütfen nabız hızınızı seçin',
    info: 'Nabız, kalbinizin ne kadar hızlı attığını belirtir ve dakikadaki vuruş sayısı ile ölçülür.',
    values: whole(30, 199),
    unit: 'v/dk',
    displayUnit: 'v/dk',
    start: ['80'],
    prompts: ['Nabız Hızınızı seçin'],
  },
  4: {
    id: 4,
    title: 'Açlık Kan Şekeri',
    subtitle: 'Açlık kan değerinizi seçin',
    info: 'Açlık kan şekeri, aç karnına kandaki şeker oranının ölçüsüdür.',
    values: whole(25, 599),
    unit: 'Mg/dl',
    displayUnit: 'Mg/dl',
    start: ['85'],
    prompts: ['Kan değerinizi seçin'],
  },
  5: {
    id: 5,
    title: 'Tansiyon',
    subtitle: 'Küçük ve büyük tansiyon değerlerinizi seçin',
    info: 'Tansiyon kalbiniz kan pompalarken kanın damarlara uyguladığı kuvvettir.',
    values: whole(30, 299),
    unit: 'mmHg',
    displayUnit: 'mmHg',
    start: ['80', '125'],
    prompts: ['Küçük Tansiyon Seçin', 'Büyük Tansiyon Seçin'],
  },
  6: {
    id: 6,
    title: 'Ateş',
    subtitle: 'Lütfen ateş değerinizi seçin.',
    info: 'Ateş, Vücut ısısının normalin üzerine çıkmasıdır.',
    values: FEVER,
    unit: '°C',
    displayUnit: '°C',
    start: ['36.5'],
    prompts: ['Ateş değerini girin'],
  },
};

export const manualKindOf = (id: unknown): ManualKind | undefined =>
  typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= 6
    ? MANUAL_KINDS[id as HealthIndicatorType]
    : undefined;
