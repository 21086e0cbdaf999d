import type { DoctorCardItem } from './DoctorCardItem';

// What the card's second footer button does: open the profile, open the booking, offer a call back, or
// nothing (no button). The first matching rule wins.
export type DoctorSecondButton = 'profile' | 'booking' | 'callBack' | undefined;

export function doctorSecondButton(item: DoctorCardItem): DoctorSecondButton {
  if (item.appointmentStatusText) return 'profile';
  // Only an explicit false means "no video calls either"; a record without the flag stays bookable.
  if (item.appointmentStatus === 0 && item.isVideoCallActive === false) return undefined;
  if (item.appointmentStatus === -1 && item.isVideoCallActive !== true) return 'callBack';
  return 'booking';
}
