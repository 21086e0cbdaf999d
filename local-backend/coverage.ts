import coverage from './fixtures/coverage.json';
import { patientById } from './patients';
import { linkedOf } from './relatives';

const covering = coverage as Record<string, number[]>;

export const NOT_COVERED = 'Seçtiğiniz kurum bu kişiyi kapsamamaktadır.';

// Whether the institution covers the person (by identity number): only then does it pay for a booking
// or a basket line of theirs instead of the card.
export const covers = (identityNumber: string | undefined, contractId: number): boolean =>
  identityNumber !== undefined && (covering[identityNumber] ?? []).includes(contractId);

// The identity number of the person a user acts for: themself (by patient or customer id), or a relative
// on their list.
export function identityOf(
  userId: number,
  person: { patientId?: number; customerId?: number },
): string | undefined {
  const user = patientById(userId);
  if (user && (person.patientId === user.patientId || person.customerId === user.id))
    return user.identityNumber;
  return linkedOf(userId).find(
    (entry) =>
      (person.patientId !== undefined && entry.person.patientId === person.patientId) ||
      (person.customerId !== undefined && entry.relativeId === person.customerId),
  )?.person.identityNumber;
}
