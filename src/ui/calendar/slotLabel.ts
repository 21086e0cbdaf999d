import type { DoctorSlot } from '@/api/appointment/types';

const two = (value: number) => String(value ?? 0).padStart(2, '0');

// "HH:mm" of a slot's start.
export const slotLabel = (slot: Pick<DoctorSlot, 'startHour' | 'startMinute'>) =>
  `${two(slot.startHour)}:${two(slot.startMinute)}`;
