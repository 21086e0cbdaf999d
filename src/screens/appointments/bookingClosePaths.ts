import { BOTTOM_TAB_NAVIGATOR, EASY_APPOINTMENT_SCREEN } from '@/config';
import type { RoutePath } from '@/navigation/RoutePath';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';

// Where the booking steps' close icons lead: the user's own appointment list in the appointments tab,
// or the tab bar as it was, on the tab the booking started from.
export const OWN_APPOINTMENTS: RoutePath = [BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_SCREEN];

export const TAB_BAR: RoutePath = [BOTTOM_TAB_NAVIGATOR];
