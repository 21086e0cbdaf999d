export type LabTest = { categoryName?: string; testName?: string; testDescription?: string };

const chipOf = (test: LabTest) => test.categoryName || test.testName || '';

// "Tümü", then each category in order of first appearance; a test without one is its own chip.
export const packageChips = (tests: readonly LabTest[]): string[] => [
  'Tümü',
  ...new Set(tests.map(chipOf).filter((chip) => chip !== '')),
];

export const testsOfChip = (tests: readonly LabTest[], chip: string): LabTest[] =>
  chip === 'Tümü' ? [...tests] : tests.filter((test) => test.categoryName === chip || test.testName === chip);
