import type { PhoneInputValue } from '@/ui/components/phone/PhoneInputValue';

export const REQUIRED_MESSAGE = 'Bu alan zorunludur.';
export const MESSAGE_REQUIRED = 'Mesaj alanı zorunludur.';
export const PHONE_INVALID = 'Geçerli bir telefon numarası girin.';

export type ContactFormErrors = { fullName?: string; message?: string; phone?: string };

const isTurkish = (countryCode: string) => countryCode.replace('+', '') === '90';

// What keeps the form from being sent. The name and the message are always needed (a signed-in user
// whose record has no name types one); a guest must also give a phone number the call centre can ring:
// ten digits in Turkey, six to fifteen elsewhere.
export function contactFormErrors(form: {
  fullName: string;
  message: string;
  phone: PhoneInputValue;
  guest: boolean;
}): ContactFormErrors {
  const errors: ContactFormErrors = {};
  if (form.fullName.trim() === '') errors.fullName = REQUIRED_MESSAGE;
  if (form.message.trim() === '') errors.message = MESSAGE_REQUIRED;
  if (form.guest) {
    const digits = form.phone.phone.replace(/\D/g, '');
    if (digits === '') errors.phone = REQUIRED_MESSAGE;
    else if (
      isTurkish(form.phone.countryCode) ? digits.length !== 10 : digits.length < 6 || digits.length > 15
    )
      errors.phone = PHONE_INVALID;
  }
  return errors;
}
