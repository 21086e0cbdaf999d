// How the chart draws each mobile-health kind; the keys are the app's own and never shown.
export type DrawingKey =
  | 'calorie'
  | 'waist'
  | 'pulse'
  | 'blood_sugar'
  | 'blood_pressure'
  | 'fever'
  | 'size'
  | 'sleep'
  | 'bmi'
  | 'blood_oxygen'
  | 'step'
  | 'muscle_mass';

export const DRAWING_KEYS: Record<number, DrawingKey> = {
  1: 'calorie',
  2: 'waist',
  3: 'pulse',
  4: 'blood_sugar',
  5: 'blood_pressure',
  6: 'fever',
  7: 'size',
  8: 'sleep',
  9: 'bmi',
  10: 'blood_oxygen',
  11: 'step',
  12: 'muscle_mass',
};
