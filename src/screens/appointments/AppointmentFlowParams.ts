import type { BookingDoctorEntry } from '@/api/appointment/types';

import type { BookingType } from './BookingType';

// What the booking steps carry from the type step to the doctor search or the slot screen, and what the
// health-package purchase carries through the person step. Every field is optional, and each step hands
// on the whole record it received, fields it does not read included.
export type AppointmentFlowParams = {
  type?: BookingType;
  // A whole hospital record, or {hospitalName, id}.
  selectedHospital?: Record<string, unknown>;
  selectedUnit?: Record<string, unknown>;
  // First search text of the doctor search.
  selectedDoctor?: string;
  // A non-empty list skips the doctor search.
  doctorList?: BookingDoctorEntry[];
  appointmentDate?: string;
  // A route name: back and close of the person step leave the flow for the tab navigator naming it.
  backStack?: string;
  // The relative booked for; absent when the user books for themself.
  relativeCustomer?: Record<string, unknown>;
  // The health-package purchase's hospital and package, carried unchanged.
  hospital?: Record<string, unknown>;
  package?: Record<string, unknown>;
  [field: string]: unknown;
};
