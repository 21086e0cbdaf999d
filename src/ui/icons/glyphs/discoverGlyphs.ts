import GlyphAmbulance from 'lucide-react-native/icons/ambulance';
import GlyphBed from 'lucide-react-native/icons/bed';
import GlyphBriefcaseMedical from 'lucide-react-native/icons/briefcase-medical';
import GlyphCalendarRange from 'lucide-react-native/icons/calendar-range';
import GlyphHandHeart from 'lucide-react-native/icons/hand-heart';
import GlyphLocateFixed from 'lucide-react-native/icons/locate-fixed';
import GlyphMap from 'lucide-react-native/icons/map';
import GlyphPackagePlus from 'lucide-react-native/icons/package-plus';
import GlyphPhoneCall from 'lucide-react-native/icons/phone-call';
import GlyphShare from 'lucide-react-native/icons/share';

import { colors } from '@/ui/theme/colors';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The coloured sets keep their own colours whatever the caller passes.
const YELLOW = colors.default.primary.yellow;

// The glyphs of the discover area, in one script: the first of them drawn brings them all.
export const discoverGlyphs = {
  YellowAppointment: fromLucide(GlyphCalendarRange, YELLOW),
  YellowLocation: fromLucide(GlyphLocateFixed, YELLOW),
  YellowPhone: fromLucide(GlyphPhoneCall, YELLOW),
  YellowStethoscope: fromLucide(GlyphBriefcaseMedical, YELLOW),
  YellowHospital: fromLucide(GlyphAmbulance, YELLOW),
  YellowBed: fromLucide(GlyphBed, YELLOW),
  Map: fromLucide(GlyphMap),
  Share: fromLucide(GlyphShare),
  HandHearth: fromLucide(GlyphHandHeart),
  HealthPackages: fromLucide(GlyphPackagePlus),
} satisfies Record<string, IconDrawing>;
