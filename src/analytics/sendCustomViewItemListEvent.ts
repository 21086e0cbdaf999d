/*
 * Reports a list of doctors under a fixed list id and name.
 */
import { reportEvent } from './reportEvent';
import type { AnalyticsDoctor } from './types';

export function sendCustomViewItemListEvent(doctors: readonly AnalyticsDoctor[]): void {
  // The `||` fallbacks also replace 0 and '', so a price of 0 is sent as ''.
  reportEvent('custom_view_item_list', () => ({
    item_list_id: 'search_result',
    item_list_name: 'search_results',
    items: doctors.map((doctor) => ({
      item_id: doctor.doctorId || doctor.id,
      item_name: doctor.doctorFullName || doctor.title,
      price: doctor.price || '',
    })),
  }));
}
