// The phone's health store: read access and one read of a kind's samples for a time window. No health
// store SDK ships in this build, so the native layer answers as a phone without one: not available, and a
// read that brings an error. The hub's upload only runs where `available` says so.
export type HealthStoreKind = 'weight' | 'heartRate' | 'bloodGlucose' | 'bloodPressure' | 'steps';

export type HealthStoreRead = {
  kind: HealthStoreKind;
  // ISO 8601 in UTC with milliseconds.
  startDate: string;
  endDate: string;
  // Absent for the step count.
  unit?: 'kg' | 'bpm' | 'mgPerdL' | 'mmHg';
};

export type HealthStore = {
  // Whether this device has a health store the app may read (only iPhones do).
  available(): boolean;
  requestReadAccess(): Promise<void>;
  // Newest first, each record as the store gives it.
  readSamples(read: HealthStoreRead): Promise<unknown[]>;
};

export const healthStore: HealthStore = {
  available: () => false,
  requestReadAccess: async () => undefined,
  readSamples: async () => {
    throw new Error('no health store on this device');
  },
};
