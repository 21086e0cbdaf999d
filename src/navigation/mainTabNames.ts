// The appointments tab is registered under this literal, not under EASY_APPOINTMENT_STACK.
export const APPOINTMENTS_TAB = 'menu2Stack';
// Pressing this tab switches the app into the home-health mode instead of opening a tab.
export const HOME_HEALTH_TAB = 'evdeSaglikBottomTab';
// The home-health bar's way back: pressing it switches to the main app instead of opening a tab.
export const MAIN_APP_TAB = 'tavrionBottomTab';
