/*
 * Reports a selected doctor with the same record sendCustomViewItemEvent builds, so only the event
 * name differs.
 */
import { doctorSelectionParams } from './doctorSelectionParams';
import { reportEvent } from './reportEvent';
import type { AnalyticsDoctor } from './types';

export function sendCustomSelectItemEvent(doctor: AnalyticsDoctor): void {
  reportEvent('custom_select_item', () => doctorSelectionParams(doctor));
}
