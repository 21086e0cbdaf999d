import GlyphCalendarClock from 'lucide-react-native/icons/calendar-clock';
import GlyphChevronRight from 'lucide-react-native/icons/chevron-right';
import GlyphCircleCheck from 'lucide-react-native/icons/circle-check';
import GlyphCompass from 'lucide-react-native/icons/compass';
import GlyphDownload from 'lucide-react-native/icons/download';
import GlyphHeart from 'lucide-react-native/icons/heart';
import GlyphHouse from 'lucide-react-native/icons/house';
import GlyphHouseHeart from 'lucide-react-native/icons/house-heart';
import GlyphTriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';

import { TavrionDrawing } from './drawings/TavrionDrawing';
import { fromLucide } from './fromLucide';
import type { IconDrawing } from './IconDrawing';

// The drawings of the start path (the brand mark, the tab bar, the onboarding, the update prompt, the
// toasts), there from the first frame.
export const residentDrawings = {
  Home: fromLucide(GlyphHouse),
  Discover: fromLucide(GlyphCompass),
  EasyAppointment: fromLucide(GlyphCalendarClock),
  FillEasyAppointment: fromLucide(GlyphCalendarClock, undefined, 2.75),
  ChevronRight: fromLucide(GlyphChevronRight),
  Download: fromLucide(GlyphDownload),
  Success: fromLucide(GlyphCircleCheck),
  ErrorInfo: fromLucide(GlyphTriangleExclamationPoint),
  Hearth: fromLucide(GlyphHeart),
  HealthInHome: fromLucide(GlyphHouseHeart),
  Tavrion: TavrionDrawing,
} satisfies Record<string, IconDrawing>;
