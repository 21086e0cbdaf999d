import type { ContactForm } from '@/api/contactForm/types';

export type ContactFormRoute = {
  subjectId?: unknown;
  crmSubject?: unknown;
  hospitalId?: unknown;
  departmentId?: unknown;
  doctorId?: unknown;
  appointmentType?: unknown;
};

export type ContactFormValues = {
  contactFormSubjectId: number;
  message: string;
  fullName: string;
  city: string;
  customerId: number | null;
  crmSubject: string;
};

type Id = number | string | null;
const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');
const bookingCodeOf = (value: unknown): number | null => (value === 1 || value === 256 ? value : null);

// The record the form sends: the values, the opener's ids over them, the phone as typed (trimmed) and
// the city of the device position, which goes even when empty. Empty fields are dropped when the body
// is made (`contactFormBody`).
export const contactFormRequest = (
  values: ContactFormValues,
  route: ContactFormRoute,
  phone: string,
  city: string,
): ContactForm => ({
  ...values,
  appointmentType: bookingCodeOf(route.appointmentType),
  departmentId: idOf(route.departmentId),
  hospitalId: idOf(route.hospitalId),
  doctorId: idOf(route.doctorId),
  phone: phone.trim(),
  city,
});
