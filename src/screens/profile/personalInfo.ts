import type { SignedInUser } from '@/state/authUser/SignedInUser';
import { validateEmail } from '@/utils/validateEmail';

export const INVALID_PHONE = 'Telefon numarası geçersiz.';
export const INVALID_EMAIL = 'Geçerli bir E-Posta girin.';
export const UPDATE_FAILED = 'Profilinizi güncellerken bir sorun oluştu.';

export type PersonalInfoForm = { country: string; phone: string; email: string; contractId: unknown };

export const digitsOf = (phone: string) => phone.replace(/\s/g, '');

// The stored number without its first "+90".
export const storedPhone = (user: SignedInUser) => (user.mobilePhone ?? '').replace('+90', '');

// "5321234567" as the field's mask shows it: "532 123 45 67".
export const maskedPhone = (digits: string) =>
  [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8, 10)].filter(Boolean).join(' ');

// Something differs from the signed-in user's values.
export const isChanged = (form: PersonalInfoForm, user: SignedInUser) =>
  (form.contractId ?? null) !== (user.contractId ?? null) ||
  form.email !== (user.eMail ?? '') ||
  storedPhone(user) !== digitsOf(form.phone);

// Why the form cannot be sent, or nothing: the back end takes a Turkish mobile number of 10 digits and
// a well-formed address (or none).
export function formRefusal(form: PersonalInfoForm): string | undefined {
  const digits = digitsOf(form.phone);
  if (form.country !== 'TR' || !/^\d{10}$/.test(digits)) return INVALID_PHONE;
  if (form.email !== '' && !validateEmail(form.email)) return INVALID_EMAIL;
  return undefined;
}

// The toast of a change completed without a code.
export const savedText = (form: PersonalInfoForm, user: SignedInUser) =>
  form.email !== (user.eMail ?? '') && (form.contractId ?? null) === (user.contractId ?? null)
    ? 'E-Posta adresiniz başarıyla güncellendi.'
    : 'Profiliniz başarıyla güncellendi.';
