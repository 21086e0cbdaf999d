import { AppointmentResultScreen } from './AppointmentResultScreen';
import { NerivoResultScreen } from './NerivoResultScreen';

// The booking's result pages in one script of their own: the home tab and the appointments tab both
// take them from here when a booking ends.
export const resultScreens = { AppointmentResultScreen, NerivoResultScreen };
