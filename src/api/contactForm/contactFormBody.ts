import type { ContactForm } from './types';

const OPTIONAL_FIELDS = [
  'contactFormSubjectId',
  'message',
  'fullName',
  'hospitalId',
  'departmentId',
  'doctorId',
  'appointmentType',
  'customerId',
  'crmSubject',
] as const;

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

// The optional fields go only when filled; the phone (trimmed) and the city always go, in that order.
export const contactFormBody = (form: ContactForm): Record<string, unknown> => {
  const body: Record<string, unknown> = {};
  for (const field of OPTIONAL_FIELDS) if (!isBlank(form[field])) body[field] = form[field];
  body.phone = (form.phone ?? '').trim();
  body.city = form.city ?? '';
  return body;
};
