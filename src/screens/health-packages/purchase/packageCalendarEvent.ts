import type { CalendarEvent } from '@/platform/calendar';

import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';
import { turkeyInstantOf } from './packageDates';

const HALF_HOUR = 30 * 60 * 1000;

// The device calendar's event for a booked check-up: half an hour from the slot's start, Turkey time.
export function packageCalendarEvent(
  params: HealthPackagePurchaseParams,
  personName: string,
): CalendarEvent | undefined {
  const start = turkeyInstantOf(params.date?.date);
  if (!start) return undefined;
  return {
    title: `Tavrion - ${personName}`,
    start,
    end: new Date(start.getTime() + HALF_HOUR),
    location: params.hospital?.hospitalName,
  };
}
