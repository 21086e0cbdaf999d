import fixtures from './fixtures/patients.json';
import { domainState } from './state';

// A patient of the stand-in's hospital system; `registered` tells whether they finished the app's sign-up.
export type Patient = {
  id: number;
  patientId: number;
  identityNumber: string;
  passportNumber: string | null;
  nationalityCode: string;
  // "YYYY-MM-DD"
  birthDate: string;
  fullName: string;
  mobilePhone: string;
  eMail: string;
  contractId: number | null;
  oprKey: string;
  profileImage: string | null;
  registered: boolean;
};

// The patients as this process knows them (registrations add to them); fresh after every reset.
export function patients(): Patient[] {
  return domainState('patients', () => (fixtures as Patient[]).map((patient) => ({ ...patient })));
}

export function patientById(patientId: number): Patient | undefined {
  return patients().find((patient) => patient.patientId === patientId);
}

// A patient by identity number (tip 1) or passport number (tip 2). An empty number names nobody (not
// the first patient without a passport).
export function patientByIdentity(number: string, passport = false): Patient | undefined {
  const wanted = number.trim().toUpperCase();
  if (wanted === '') return undefined;
  return patients().find((patient) =>
    passport
      ? (patient.passportNumber ?? '').toUpperCase() === wanted
      : patient.identityNumber.toUpperCase() === wanted,
  );
}

// Birth dates arrive as "YYYY-MM-DD" (perhaps with a time), "DD.MM.YYYY" or "DD/MM/YYYY".
export function normalDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return `${iso[1]}-${iso[2]}-${iso[3]}`;
  const dotted = /^(\d{2})[./-](\d{2})[./-](\d{4})/.exec(text);
  return dotted ? `${dotted[3]}-${dotted[2]}-${dotted[1]}` : '';
}

export function addPatient(fields: Omit<Patient, 'id' | 'patientId' | 'oprKey'>): Patient {
  const list = patients();
  const next = Math.max(...list.map((patient) => patient.patientId)) + 1;
  const patient: Patient = {
    ...fields,
    id: next - 500,
    patientId: next,
    oprKey: `OPR-${next}`,
  };
  list.push(patient);
  return patient;
}
