import GlyphBanknote from 'lucide-react-native/icons/banknote';
import GlyphBuildingComplex from 'lucide-react-native/icons/building-complex';
import GlyphCalendarCog from 'lucide-react-native/icons/calendar-cog';
import GlyphCalendarSync from 'lucide-react-native/icons/calendar-sync';
import GlyphCalendarX from 'lucide-react-native/icons/calendar-x';
import GlyphCirclePlay from 'lucide-react-native/icons/circle-play';
import GlyphLaptop from 'lucide-react-native/icons/laptop';
import GlyphMessageSquare from 'lucide-react-native/icons/message-square';
import GlyphTimer from 'lucide-react-native/icons/timer';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The glyphs of the appointment screens, in one script: the first of them drawn brings them all.
export const appointmentGlyphs = {
  EasyAppointmentHospital: fromLucide(GlyphBuildingComplex),
  EasyAppointmentOnline: fromLucide(GlyphLaptop),
  EasyAppointmentStart: fromLucide(GlyphCirclePlay),
  EasyAppointmentPay: fromLucide(GlyphBanknote),
  EasyAppointmentUpdate: fromLucide(GlyphCalendarCog),
  EasyAppointmentAgain: fromLucide(GlyphCalendarSync),
  EasyAppointmentCancel: fromLucide(GlyphCalendarX),
  Comment: fromLucide(GlyphMessageSquare),
  SandWatch: fromLucide(GlyphTimer),
} satisfies Record<string, IconDrawing>;
