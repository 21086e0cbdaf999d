import type { StepEntry } from './StepEntry';

// The fixed lists of the profile steps. Illnesses and treatments have no real entries yet, so their
// steps show their empty state rather than invented ones; no entry is repeated.
export const stepLists: Record<'medicalUnits' | 'illnesses' | 'treatments' | 'testPackages', StepEntry[]> = {
  medicalUnits: [
    { id: 1, text: 'Kardiyoloji', subtext: 'Kalp ve damar hastalıklarının tanı ve tedavisi' },
    { id: 2, text: 'Dahiliye', subtext: 'İç hastalıklarının tanı ve tedavisi' },
    { id: 3, text: 'Göz Hastalıkları', subtext: 'Göz ve görme sağlığı' },
  ],
  illnesses: [],
  treatments: [],
  testPackages: [
    { id: 1, text: 'Bağışıklık Testi' },
    { id: 2, text: 'Diyet ve Beslenme Testi' },
    { id: 3, text: 'Yorgunluk Testi' },
    { id: 4, text: 'Unutkanlık Testi' },
    { id: 5, text: 'Obezite Testi' },
  ],
};
