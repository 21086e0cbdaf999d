import GlyphBrain from 'lucide-react-native/icons/brain';
import GlyphImagePlus from 'lucide-react-native/icons/image-plus';
import GlyphMail from 'lucide-react-native/icons/mail';
import GlyphQrCode from 'lucide-react-native/icons/qr-code';
import GlyphSettings from 'lucide-react-native/icons/settings';

import { colors } from '@/ui/theme/colors';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The coloured sets keep their own colours whatever the caller passes.
const RED = colors.default.primary.red;

// The glyphs of the profile screens, in one script: the first of them drawn brings them all.
export const profileGlyphs = {
  LetterRed: fromLucide(GlyphMail, RED),
  PhotoUpload: fromLucide(GlyphImagePlus),
  Brain: fromLucide(GlyphBrain),
  Settings: fromLucide(GlyphSettings),
  QrIcon: fromLucide(GlyphQrCode),
} satisfies Record<string, IconDrawing>;
