/*
 * Reports a viewed doctor with the same record sendCustomSelectItemEvent builds, so only the event
 * name differs.
 */
import { doctorSelectionParams } from './doctorSelectionParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsDoctor } from './types';

export function sendCustomViewItemEvent(doctor: AnalyticsDoctor): void {
  reportEvent('custom_view_item', () => doctorSelectionParams(doctor));
}
