/*
 * Chooses the footer buttons of an appointment card from its type, its payment and whether its
 * call can be joined. Each button carries an action name, which the screen's operations turn into
 * the work itself.
 */
import type { AppointmentRecord } from '@/api/appointment/types';

export type FooterAction = 'callCentre' | 'checkUpPay' | 'cancel' | 'start' | 'update' | 'pay';
export type FooterButton = { action: FooterAction; label: string; icon?: string };

const CHECK_UP = 2048;
const VIDEO = 256;

const CANCEL: FooterButton = { action: 'cancel', label: 'İptal', icon: 'EasyAppointmentCancel' };

// The buttons under an upcoming card. A cancelled appointment offers nothing, a call least of all;
// a check-up's changes go through the call centre.
export function cardFooter(record: AppointmentRecord, inCallWindow: boolean): FooterButton[] {
  if (Number(record.appointmentType) === CHECK_UP) {
    if (record.isCancel) return [];
    // The payment is compared with true and false one by one, so a check-up whose `hasPayment` is
    // null or missing gets no buttons.
    if (record.hasPayment === true)
      return [{ action: 'callCentre', label: 'İptal / Değişiklik', icon: 'EasyAppointmentCancel' }];
    if (record.hasPayment === false)
      return [
        { action: 'callCentre', label: 'İptal ', icon: 'EasyAppointmentCancel' },
        { action: 'checkUpPay', label: 'Ödeme Yap', icon: 'EasyAppointmentPay' },
      ];
    return [];
  }
  if (record.isCancel) return [];
  // Stands before the call window check: an unpaid video appointment offers payment even when its
  // call could start.
  if (Number(record.appointmentType) === VIDEO && record.hasPayment !== true)
    return [CANCEL, { action: 'pay', label: 'Ödeme Yap', icon: 'EasyAppointmentPay' }];
  return inCallWindow
    ? [CANCEL, { action: 'start', label: 'Görüşmeyi Başlat', icon: 'EasyAppointmentStart' }]
    : [CANCEL, { action: 'update', label: 'Güncelle', icon: 'EasyAppointmentUpdate' }];
}
