import type { AppConfigMap } from '@/api/appConfig/types';

// How long an unpaid video appointment is held, in minutes: the app parameter, else 60.
export function payLaterMinutes(config: AppConfigMap | undefined): string {
  const value = config?.E_DOCTOR_PAY_LATER;
  const shown = value === undefined || value === null ? '' : String(value).trim();
  return shown === '' ? '60' : shown;
}
