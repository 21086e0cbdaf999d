import type { PhoneInputValue } from '@/ui/components/phone/PhoneInputValue';
import { validateEmail } from '@/utils/validateEmail';

export type ContactErrors = { name?: string; phone?: string; email?: string };

export const PHONE_MESSAGE = 'Geçerli bir telefon numarası girin.';
export const EMAIL_MESSAGE = 'Geçerli bir E-Posta girin.';
export const NAME_MESSAGE = 'Ad Soyad zorunludur.';

const isTurkish = (countryCode: string | undefined) =>
  countryCode === undefined || countryCode === '' || countryCode.replace('+', '') === '90';

// What is wrong with the contact form before anything is sent: a Turkish mobile number has ten digits,
// another country's between six and fifteen; the e-mail address must be one; the name is asked for only
// when it can be typed.
export function checkContactForm(form: {
  name: string;
  nameEditable: boolean;
  phoneNumber: Partial<PhoneInputValue>;
  email: string;
}): ContactErrors {
  const errors: ContactErrors = {};
  const digits = (form.phoneNumber.phone ?? '').replace(/\D/g, '');
  const phoneOk = isTurkish(form.phoneNumber.countryCode)
    ? digits.length === 10
    : digits.length >= 6 && digits.length <= 15;
  if (!phoneOk) errors.phone = PHONE_MESSAGE;
  if (!validateEmail(form.email.trim())) errors.email = EMAIL_MESSAGE;
  if (form.nameEditable && form.name.trim() === '') errors.name = NAME_MESSAGE;
  return errors;
}
