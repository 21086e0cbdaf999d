import type { AnalyticsBooking, DoctorSlotParams } from './types';

const twoDigits = (value: number | string | undefined): string => String(value ?? 0).padStart(2, '0');

// A booking's doctor and slot, the slot's start written as "HH:mm".
export function doctorSlotParams(booking: AnalyticsBooking): DoctorSlotParams {
  const slot = booking.selectedSlot;
  return {
    item_id: booking.id,
    item_name: booking.fullName,
    selected_date: booking.selectedDate,
    selected_slot: slot ? `${twoDigits(slot.startHour)}:${twoDigits(slot.startMinute)}` : undefined,
  };
}
