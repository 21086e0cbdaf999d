import GlyphCalendarDays from 'lucide-react-native/icons/calendar-days';
import GlyphDna from 'lucide-react-native/icons/dna';
import GlyphHourglass from 'lucide-react-native/icons/hourglass';
import GlyphPill from 'lucide-react-native/icons/pill';
import GlyphRotateCcwSquare from 'lucide-react-native/icons/rotate-ccw-square';
import GlyphTestTube from 'lucide-react-native/icons/test-tube';
import GlyphTestTubes from 'lucide-react-native/icons/test-tubes';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The glyphs of the health records, in one script: the first of them drawn brings them all.
export const healthRecordGlyphs = {
  Appointment: fromLucide(GlyphCalendarDays),
  TurnPhone: fromLucide(GlyphRotateCcwSquare),
  Genetic: fromLucide(GlyphDna),
  LabTube: fromLucide(GlyphTestTube),
  LabTubes: fromLucide(GlyphTestTubes),
  Medicine: fromLucide(GlyphPill),
  Yas: fromLucide(GlyphHourglass),
} satisfies Record<string, IconDrawing>;
