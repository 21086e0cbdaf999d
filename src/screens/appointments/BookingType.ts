import type { AppointmentTypeCode } from '@/api/appointment/types';

// The flow's `type`: "hospital", "eDoctor" (video call), "healthLibrary" (package purchase), an
// appointment type code from an existing appointment, or nothing.
export type BookingType = 'hospital' | 'eDoctor' | 'healthLibrary' | string | AppointmentTypeCode;
