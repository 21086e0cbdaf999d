import { asRecord } from '@/api/asRecord';

export type ConsentCodeSent = { smsId: string | number; maskedNumber: string };

const digitsOf = (value: unknown): string => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

// What the booking needs of a "code sent" reply: the code's id and the relative's number, masked: the
// reply's own mask when it brings one, else only the last two digits of the phone are shown.
export function consentCodeReply(reply: unknown, relativePhone: unknown): ConsentCodeSent {
  const body = asRecord(reply);
  const data = asRecord(body.data);
  const smsId = typeof data.smsId === 'number' || typeof data.smsId === 'string' ? data.smsId : '';
  const masked = [body.maskMobilePhone, data.maskMobilePhone].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  if (masked) return { smsId, maskedNumber: masked };
  const lastTwo = digitsOf(data.cepTelSon2Hane) || digitsOf(relativePhone);
  return { smsId, maskedNumber: lastTwo.length >= 2 ? `**** *** ** ${lastTwo.slice(-2)}` : '' };
}
