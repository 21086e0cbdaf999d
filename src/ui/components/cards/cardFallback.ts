import type { DoctorSlot } from '@/api/appointment/types';

export type CardFallback = 'mobileClosed' | 'liveSupport' | 'requestForm';

export const FALLBACK_LEADS: Record<CardFallback, string> = {
  mobileClosed: 'Hekimimize mobil uygulamamız üzerinden randevu verilememektedir. Randevu için',
  liveSupport: 'Canlı Destek üzerinden doktorumuzdan randevu alabilir ya da',
  requestForm: 'Randevu almak için Talep Formu doldurabilir ya da',
};

// What a card offers instead of times: nothing while it has times to show (and is not call-back only),
// else the first case that holds.
export function cardFallback(
  record: { slotList?: DoctorSlot[]; appointmentStatus?: number },
  liveSupportOpen: boolean,
): CardFallback | undefined {
  const empty = !Array.isArray(record.slotList) || record.slotList.length === 0;
  if (!empty && record.appointmentStatus !== -1) return undefined;
  if (record.appointmentStatus === 0) return 'mobileClosed';
  return liveSupportOpen ? 'liveSupport' : 'requestForm';
}
