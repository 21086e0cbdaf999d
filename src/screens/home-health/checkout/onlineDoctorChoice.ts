import type { AddEDoctorRequest } from '@/api/basket/types';
import type { DoctorRecord } from '@/api/doctors/types';

export type OnlineDoctorOption = 0 | 1 | 2;
export const NO_OPTION = -1;

// What the basket holds, or is about to: the option and the doctor named with it.
export type OnlineDoctorChoice = { option: OnlineDoctorOption | typeof NO_OPTION; doctor?: DoctorRecord };

export const ONLINE_DOCTOR_OPTIONS: readonly { id: OnlineDoctorOption; text: string }[] = [
  { id: 0, text: 'Check-up Doktoru ile Online Görüşme' },
  { id: 1, text: 'Seçeceğiniz Uzman Doktor ile Online Görüşme' },
  { id: 2, text: 'Hayır İstemiyorum' },
];

// The online-doctor line a choice writes into the basket.
export function eDoctorRequestOf(choice: OnlineDoctorChoice, isBuyNow: boolean): AddEDoctorRequest {
  if (choice.option === 1 && choice.doctor) return { doctorId: choice.doctor.id, isActive: true, isBuyNow };
  return { isActive: choice.option === 0, isBuyNow };
}
