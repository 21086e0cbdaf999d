import type { DoctorRecord } from '@/api/doctors/types';

export type TriviaResult = {
  successRate: number;
  successRateDescription: string;
  correctAnswer: number;
  wrongAnswer: number;
  joinCount: number;
  averageRate: number;
  healthLibraries: Record<string, unknown>[];
  doctors: TriviaDoctor[];
};

export type TriviaDoctor = DoctorRecord & { hospitalName?: unknown };

export const EMPTY_RESULT: TriviaResult = {
  successRate: 0,
  successRateDescription: '',
  correctAnswer: 0,
  wrongAnswer: 0,
  joinCount: 0,
  averageRate: 0,
  healthLibraries: [],
  doctors: [],
};

const MAX_DOCTORS = 10;
// The average means something only once more than this many have taken part.
const MIN_JOINS = 5;

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The reply read field by field; anything missing counts as empty.
export function resultOf(reply: unknown): TriviaResult {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  return {
    successRate: numberOf(record.successRate),
    successRateDescription:
      typeof record.successRateDescription === 'string' ? record.successRateDescription : '',
    correctAnswer: numberOf(record.correctAnswer),
    wrongAnswer: numberOf(record.wrongAnswer),
    joinCount: numberOf(record.joinCount),
    averageRate: numberOf(record.averageRate),
    healthLibraries: listOf<Record<string, unknown>>(record.healthLibraries),
    doctors: listOf<TriviaDoctor>(record.doctors),
  };
}

export const showsAverage = (result: TriviaResult) => result.joinCount > MIN_JOINS;

// The average arc's sweep in degrees of the full-circle gauge, or none.
export const averageArc = (result: TriviaResult): number | null =>
  showsAverage(result) ? (360 * result.averageRate) / 100 : null;

const hospitalsOf = (doctor: TriviaDoctor): string[] =>
  Array.isArray(doctor.hospitalName)
    ? doctor.hospitalName.filter((name): name is string => typeof name === 'string' && name !== '')
    : [];

// "Tüm Hastaneler", then each hospital the doctors list, once, in the order first met.
export function hospitalOptions(doctors: readonly TriviaDoctor[]): { label: string; value: string }[] {
  const names = [...new Set(doctors.flatMap(hospitalsOf))];
  return [{ label: 'Tüm Hastaneler', value: '' }, ...names.map((name) => ({ label: name, value: name }))];
}

// At most ten doctors, of the chosen hospital when one is chosen.
export const shownDoctors = (doctors: readonly TriviaDoctor[], hospital: string): TriviaDoctor[] =>
  doctors.filter((doctor) => hospital === '' || hospitalsOf(doctor).includes(hospital)).slice(0, MAX_DOCTORS);
