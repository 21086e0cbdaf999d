/*
 * Picks the button's label by appointment type: price and payment decide for type 256, the change
 * flag for the rest.
 */
import type { DoctorSlot } from '@/api/appointment/types';

export const VIDEO = 256;

// The confirmation's main button: what pressing it will do.
export function confirmButtonText(input: {
  appointmentType: number;
  slot?: DoctorSlot;
  hasPayment?: boolean;
  isUpdate?: boolean;
}): string {
  if (input.appointmentType === VIDEO) {
    // A missing slot counts as unpriced.
    if (input.slot?.showPrice !== true) return 'Talebi Onayla';
    return input.hasPayment === true ? 'Güncelle' : 'Ödeme Adımına Geç';
  }
  return input.isUpdate === true ? 'Güncelle' : 'Randevuyu Onayla';
}
