import { asRecord } from '@/api/asRecord';

export const BOOKING_FAILED = 'Randevu oluşturulamadı.';

// What a refused or failed booking says: the back end's first message, else the fixed text; nothing for
// a request that got no answer, whose toast the client has already shown.
export function bookingFailureText(failure: unknown): string | undefined {
  const error = asRecord(failure);
  if (error.noAnswer === true) return undefined;
  const messages = asRecord(error.data).messages;
  const first = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : BOOKING_FAILED;
}
