export type IndicatorInputMode = 'sleep' | 'single' | 'double';

// A kind without a screen type is a sleep kind.
export function indicatorInputMode(inputScreenType: string = 'sleep'): IndicatorInputMode {
  if (inputScreenType.includes('sleep')) return 'sleep';
  if (inputScreenType.includes('single')) return 'single';
  return 'double';
}
