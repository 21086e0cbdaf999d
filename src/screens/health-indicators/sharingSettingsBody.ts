import type { SharingSettings, SharingSettingsUpdate } from '@/api/myHealth/types';

export type SharingField = keyof SharingSettings;

// The update always carries both flags: the one the switch changed, and the other as the server holds it.
export function sharingSettingsBody(
  held: SharingSettings,
  field: SharingField,
  next: boolean,
): SharingSettingsUpdate {
  const changed = { ...held, [field]: next };
  return { DoctorAllowed: changed.doctorAllowed, AppleHealthAllowed: changed.appleHealthAllowed };
}
