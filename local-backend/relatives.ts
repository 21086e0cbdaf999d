import fixture from './fixtures/relatives.json';
import { patientById } from './patients';
import { domainState } from './state';

// One relation record per holder and relative: the holder (the user who added the relative) reads it
// as "Ek Profiller", the relative reads the same record as "Profilimi Görenler". Consent and a block
// live on it alone, so both sides always agree; record access reads consent from here too.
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
    seeded: false,
    nextEntry: 1,
    nextCustomer: 7001,
    // Relation records by the holder's patient id.
    linked: new Map<number, Linked[]>(),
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

// The person a signed-in patient is, as a relation shows them to the other side.
export function personOfPatient(patientId: number): Person | undefined {
  const registered = fixture.registry.find((person) => person.patientId === patientId);
  if (registered) return registered;
  const patient = patientById(patientId);
  return patient
    ? {
        identityNumber: patient.identityNumber,
        birthDate: patient.birthDate,
        fullName: patient.fullName,
        phone: patient.mobilePhone,
        email: patient.eMail,
        customerId: patient.id,
        patientId: patient.patientId,
      }
    : undefined;
}

type Seed = (typeof fixture.linked)['1001'][number];

// Every fixture relation at once, so a relative's side sees the holders who added them before any
// holder has asked for a list: the holders' lists, then the fixture's viewers as relations of theirs.
function seedRelations(): void {
  const state = relativesStore();
  if (state.seeded) return;
  state.seeded = true;
  const add = (holderId: number, person: Person | undefined, seed: Omit<Seed, 'identityNumber'>) => {
    if (!person) return;
    const list = state.linked.get(holderId) ?? [];
    state.linked.set(holderId, list);
    if (list.some((entry) => entry.person.identityNumber === person.identityNumber)) return;
    list.push({ ...seed, id: state.nextEntry++, relativeId: customerIdOf(person), person, phone: person.phone });
  };
  for (const [holder, seeds] of Object.entries(fixture.linked as Record<string, Seed[]>))
    for (const { identityNumber, ...seed } of seeds) add(Number(holder), personOf(identityNumber), seed);
  const viewers = fixture.viewers as Record<string, { identityNumber: string; relativeTypeId: number }[]>;
  for (const [relative, seeds] of Object.entries(viewers))
    for (const { identityNumber, relativeTypeId } of seeds) {
      const holder = personOf(identityNumber);
      if (holder?.patientId == null) continue;
      add(holder.patientId, personOfPatient(Number(relative)), {
        relativeTypeId,
        isApproved: true,
        isBlocked: false,
        colorCode: '#3BA6D9',
      });
    }
}

export function linkedOf(patientId: number): Linked[] {
  seedRelations();
  const state = relativesStore();
  let list = state.linked.get(patientId);
  if (!list) {
    list = [];
    state.linked.set(patientId, list);
  }
  return list;
}

// The relation records that name this patient as the relative, with their holder.
export function holdersOf(patientId: number): { holderId: number; entry: Linked }[] {
  seedRelations();
  return [...relativesStore().linked].flatMap(([holderId, list]) =>
    list.flatMap((entry) => (entry.person.patientId === patientId ? [{ holderId, entry }] : [])),
  );
}

// "Profilimi Görenler": every holder who may see the patient's profile now (consent given, no block).
export function viewersOf(patientId: number): Viewer[] {
  return holdersOf(patientId).flatMap(({ holderId, entry }) => {
    const person = entry.isApproved && !entry.isBlocked ? personOfPatient(holderId) : undefined;
    return person
      ? [{ relativeId: customerIdOf(person), person, relativeTypeId: entry.relativeTypeId, isBlocked: false }]
      : [];
  });
}

// The relatives whose records the user may open: consent given, not blocked, and a hospital record.
export function consentingRelatives(userPatientId: number): number[] {
  return linkedOf(userPatientId).flatMap((entry) =>
    entry.isApproved && !entry.isBlocked && entry.person.patientId !== null ? [entry.person.patientId] : [],
  );
}
