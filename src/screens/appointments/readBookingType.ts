import type { AppointmentTypeCode } from '@/api/appointment/types';

import type { BookingType } from './BookingType';

export type BookingWording = 'hospital' | 'eDoctor' | 'healthLibrary';

export type BookingTypeReading = {
  // Which texts the steps show.
  wording: BookingWording;
  // The person step's place in its wizard.
  currentStep: number;
  totalStep: number;
  // The appointment type the doctor search asks for and a booking is made as.
  appointmentType: AppointmentTypeCode;
  // The tab the slot screen opens on: a code from an existing appointment stays as it is.
  tab: AppointmentTypeCode;
};

const HOSPITAL = 1;
const VIDEO = 256;

// The one reading of the flow's `type` every booking step uses. Nothing, an empty text and "hospital"
// are hospital bookings; only "eDoctor" and the code 256 are video; another code (128, a hospital check)
// keeps its tab and books like a hospital appointment.
export function readBookingType(type: BookingType | undefined | null): BookingTypeReading {
  if (type === 'healthLibrary') {
    return {
      wording: 'healthLibrary',
      currentStep: 1,
      totalStep: 3,
      appointmentType: HOSPITAL,
      tab: HOSPITAL,
    };
  }
  const video = type === 'eDoctor' || type === VIDEO;
  const tab = typeof type === 'number' && Number.isFinite(type) ? type : video ? VIDEO : HOSPITAL;
  return {
    wording: video ? 'eDoctor' : 'hospital',
    currentStep: 2,
    totalStep: 4,
    appointmentType: video ? VIDEO : HOSPITAL,
    tab,
  };
}
