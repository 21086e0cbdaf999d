/*
 * Holds the toast texts for a cancelled appointment; the refund text needs both the video type and
 * a hasPayment of exactly true, so a notice without that flag gets the short one.
 */
import type { NotificationItem } from '@/api/home/types';

const VIDEO_APPOINTMENT = 256;

export const CANCEL_FAILED = 'İşlem yapılamıyor, Lütfen daha sonra tekrar deneyiniz.';

// A paid video appointment's money comes back: the toast says when.
export const cancelledText = (notification: NotificationItem): string =>
  notification.hasPayment === true && notification.appointmentType === VIDEO_APPOINTMENT
    ? 'Randevunuz başarıyla iptal edildi. Aynı gün yapılan iptallerde ücret iadesi aynı gün içinde yapılmaktadır. Sonraki günlerde yapılacak iptaller 5 iş günü içinde yapılmaktadır.'
    : 'Randevunuz başarıyla iptal edildi.';
