import fixture from './fixtures/relatives.json';
import { domainState } from './state';

// The user's relatives as the relatives routes keep them: who was added, who consented, who is blocked,
// and who sees the user's profile. Record access reads consent from here too.
export type Person = (typeof fixture.registry)[number];

export type Linked = {
  id: number;
  relativeId: number;
  person: Person;
  relativeTypeId: number;
  isApproved: boolean;
  isBlocked: boolean;
  colorCode: string;
  phone: string;
  // A new number waiting for its code.
  pendingPhone?: string;
};

export type Viewer = { relativeId: number; person: Person; relativeTypeId: number; isBlocked: boolean };

export const personOf = (identityNumber: string) =>
  fixture.registry.find((person) => person.identityNumber === identityNumber);

// A person not yet using the app gets a customer id when first linked.
export const relativesStore = () =>
  domainState('relatives', () => ({
    nextEntry: 1,
    nextCustomer: 7001,
    linked: new Map<number, Linked[]>(),
    viewers: new Map<number, Viewer[]>(),
    // Which relative each sent code is for.
    codes: new Map<number, number>(),
    // Codes sent per user and relative since the last confirmed one.
    sentCodes: new Map<string, number>(),
    assigned: new Map<string, number>(),
  }));

export function customerIdOf(person: Person): number {
  if (person.customerId !== null) return person.customerId;
  const state = relativesStore();
  let id = state.assigned.get(person.identityNumber);
  if (id === undefined) {
    id = state.nextCustomer++;
    state.assigned.set(person.identityNumber, id);
  }
  return id;
}

export function linkedOf(patientId: number): Linked[] {
  const state = relativesStore();
  let list = state.linked.get(patientId);
  if (!list) {
    list = (
      (fixture.linked as Record<string, (typeof fixture.linked)['1001']>)[String(patientId)] ?? []
    ).flatMap((seed) => {
      const person = personOf(seed.identityNumber);
      return person
        ? [{ ...seed, id: state.nextEntry++, relativeId: customerIdOf(person), person, phone: person.phone }]
        : [];
    });
    state.linked.set(patientId, list);
  }
  return list;
}

export function viewersOf(patientId: number): Viewer[] {
  const state = relativesStore();
  let list = state.viewers.get(patientId);
  if (!list) {
    list = (
      (fixture.viewers as Record<string, (typeof fixture.viewers)['1001']>)[String(patientId)] ?? []
    ).flatMap((seed) => {
      const person = personOf(seed.identityNumber);
      return person
        ? [
            {
              relativeId: customerIdOf(person),
              person,
              relativeTypeId: seed.relativeTypeId,
              isBlocked: false,
            },
          ]
        : [];
    });
    state.viewers.set(patientId, list);
  }
  return list;
}

// The relatives whose records the user may open: consent given, not blocked, and a hospital record.
export function consentingRelatives(userPatientId: number): number[] {
  return linkedOf(userPatientId).flatMap((entry) =>
    entry.isApproved && !entry.isBlocked && entry.person.patientId !== null ? [entry.person.patientId] : [],
  );
}
