import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';

import {
  APPOINTMENT_CREDIT_CARD_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  BUY_PACKAGE_STACK,
  CHATBOT_SCREEN,
  CREATE_APPOINTMENT_STACK,
  DOCTOR_REQUEST_FORM_SCREEN,
  HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
  MY_HEALTH_STACK,
  PROFILE_STACK,
  RELATIVE_APPOINTMENT_SCREEN,
} from './routeNames';

// The pages a sign-in may continue at, each named from the main stack down (a return page must begin
// with one of them and name a path the navigators hold): the targets of the app's sign-in gates. A return
// page naming anything else ends at the signed-in root. A gate that sends a guest to sign in with a new
// target adds it here in the same change (a test reads every gate's target against this list).
export const RETURN_PAGE_TARGETS: readonly (readonly string[])[] = [
  // The "Sağlığım" tab (its hub, the step-up's record screens) and the personal pages of the page table.
  [BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK],
  [BOTTOM_TAB_NAVIGATOR, PROFILE_STACK],
  // A profile page asking a guest to sign in first, in the main stack's profile route.
  [PROFILE_STACK],
  // The live-support button of the page header.
  [CHATBOT_SCREEN],
  // Page 61: an unpaid video appointment's card payment.
  [APPOINTMENT_CREDIT_CARD_SCREEN],
  // The booking's person step, reached through the booking stack.
  [CREATE_APPOINTMENT_STACK],
  // The health-package purchase's person step.
  [HEALTH_PACKAGE_SELECT_PERSON_SCREEN],
  // Where adding a relative returns to: a relative's appointments, the home-health purchase's person step.
  [BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, RELATIVE_APPOINTMENT_SCREEN],
  [BUY_PACKAGE_STACK],
  // The doctor-request form's intro, gone back to with its file and note (a guest's request button),
  // and its person step, reached through it (the end of adding a relative from there).
  [DOCTOR_REQUEST_FORM_SCREEN],
];
