import { validateEmail } from '@/utils/validateEmail';

import type { CardFormValues } from './CardFormValues';

export type CardFormErrors = Partial<Record<keyof CardFormValues, string>>;

const digitsOf = (text: string) => text.replace(/\s/g, '');

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

// "MM/YY", month 01–12, not before this month. `today` is read by the caller, so tests can fix it.
function isGoodExpiry(skt: string, today: Date): boolean {
  const found = /^(\d{2})\/(\d{2})$/.exec(skt);
  if (!found) return false;
  const month = Number(found[1]);
  const year = 2000 + Number(found[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= today.getFullYear() * 12 + today.getMonth() + 1;
}

// The whole form's rules, every failing field with its message. Card data is checked before anything is
// sent, so a mistyped card never reaches the bank. The two boxes fail without a message.
export function checkCardForm(
  values: CardFormValues,
  askEmail: boolean,
  today: Date = new Date(),
): CardFormErrors {
  const errors: CardFormErrors = {};
  if (askEmail) {
    if (values.email.trim() === '') errors.email = 'E-Posta zorunludur.';
    else if (!validateEmail(values.email.trim())) errors.email = 'Geçerli bir E-Posta girin.';
  }
  if (values.cardHolderName.trim() === '') errors.cardHolderName = 'Kart üzerindeki ismi girin.';
  const number = digitsOf(values.cardNumber);
  if (number === '') errors.cardNumber = 'Kart numarasını girin.';
  else if (!/^\d{16}$/.test(number) || !passesLuhn(number))
    errors.cardNumber = 'Geçerli bir kart numarası girin.';
  if (values.skt === '') errors.skt = 'Kart son kullanım tarihini girin.';
  else if (!isGoodExpiry(values.skt, today)) errors.skt = 'Geçerli bir son kullanma tarihi girin.';
  if (values.cvc === '') errors.cvc = 'CVV girin.';
  else if (!/^\d{3}$/.test(values.cvc)) errors.cvc = 'Geçerli bir CVV girin.';
  if (!values.terms) errors.terms = '';
  if (!values.contract) errors.contract = '';
  return errors;
}
