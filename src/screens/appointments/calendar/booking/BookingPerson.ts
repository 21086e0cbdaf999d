// The person a booking is for, as the calendar gets it: the relative booked for, else the signed-in user;
// an empty record is a guest.
export type BookingPerson = {
  id?: number;
  customerId?: number;
  patientId?: number;
  oprKey?: string;
  fullName?: string;
  name?: string;
  customerRelativeFullName?: string;
  relativeType?: string;
  [field: string]: unknown;
};

// A person is known once they carry a patient id; a relative without one is never booked under another.
export const isKnownPerson = (person: BookingPerson | undefined): person is BookingPerson =>
  person !== undefined && Number(person.patientId) > 0;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// The confirmation's person row: the name, else "Ziyaretçi", with the relation in brackets.
export function personLabel(person: BookingPerson | undefined): string {
  const name = [person?.fullName, person?.name, person?.customerRelativeFullName].find(filled) ?? 'Ziyaretçi';
  return filled(person?.relativeType) ? `${name} (${person.relativeType})` : name;
}
