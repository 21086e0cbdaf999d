import GlyphCircleArrowLeft from 'lucide-react-native/icons/circle-arrow-left';
import GlyphCircleArrowRight from 'lucide-react-native/icons/circle-arrow-right';
import GlyphCirclePlus from 'lucide-react-native/icons/circle-plus';
import GlyphClockArrowDown from 'lucide-react-native/icons/clock-arrow-down';
import GlyphPhoneIncoming from 'lucide-react-native/icons/phone-incoming';
import GlyphShare2 from 'lucide-react-native/icons/share-2';
import GlyphSlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The glyphs of the health indicators, in one script: the first of them drawn brings them all.
export const healthIndicatorGlyphs = {
  Secenekler: fromLucide(GlyphSlidersHorizontal),
  Paylas: fromLucide(GlyphShare2),
  ArrowLeftSlider: fromLucide(GlyphCircleArrowLeft),
  ArrowRightSlider: fromLucide(GlyphCircleArrowRight),
  CirclePlus: fromLucide(GlyphCirclePlus),
  ReceiveClock: fromLucide(GlyphClockArrowDown),
  ReceivePhone: fromLucide(GlyphPhoneIncoming),
} satisfies Record<string, IconDrawing>;
