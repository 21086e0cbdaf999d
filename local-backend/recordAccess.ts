import fixture from './fixtures/myHealth.json';
import { patientById, patientByIdentity, type Patient } from './patients';
import { domainState } from './state';

// A user's relative as far as record access goes: consent given and not blocked opens their records.
export type RelativeLink = {
  userPatientId: number;
  relativePatientId: number;
  isApproved: boolean;
  isBlocked: boolean;
};

const links = () => domainState('relativeLinks', () => fixture.relativeLinks.map((link) => ({ ...link })));

export function relativeLinks(): RelativeLink[] {
  return links();
}

// The user, or a relative whose consent holds, may have their records opened by the user.
export function mayOpenRecordsOf(userPatientId: number, patientId: number): boolean {
  if (userPatientId === patientId) return true;
  return links().some(
    (link) =>
      link.userPatientId === userPatientId &&
      link.relativePatientId === patientId &&
      link.isApproved &&
      !link.isBlocked,
  );
}

// The user and every relative whose records the user may open.
export function openablePatients(userPatientId: number): Patient[] {
  const ids = [
    userPatientId,
    ...links()
      .filter((link) => link.userPatientId === userPatientId)
      .map((link) => link.relativePatientId),
  ];
  return ids.filter((id) => mayOpenRecordsOf(userPatientId, id)).flatMap((id) => patientById(id) ?? []);
}

// Whose records a request names by identity number: empty or null is the user; anyone else only when
// the user may open their records.
export function recordPatientByIdentity(userPatientId: number, identityNumber: unknown): Patient | undefined {
  const wanted = typeof identityNumber === 'string' ? identityNumber.trim() : '';
  const patient =
    wanted === ''
      ? patientById(userPatientId)
      : (patientByIdentity(wanted) ?? patientByIdentity(wanted, true));
  return patient && mayOpenRecordsOf(userPatientId, patient.patientId) ? patient : undefined;
}

// By customer id (invoices): the user's own, or a relative's.
export function recordPatientByCustomerId(userPatientId: number, customerId: unknown): Patient | undefined {
  const wanted = Number(customerId);
  const patient = patientById(userPatientId)?.id === wanted ? patientById(userPatientId) : undefined;
  if (patient) return patient;
  const link = links().find(
    (entry) => entry.userPatientId === userPatientId && patientById(entry.relativePatientId)?.id === wanted,
  );
  return link && mayOpenRecordsOf(userPatientId, link.relativePatientId)
    ? patientById(link.relativePatientId)
    : undefined;
}
