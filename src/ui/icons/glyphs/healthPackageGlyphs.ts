import GlyphCreditCard from 'lucide-react-native/icons/credit-card';
import GlyphListPlus from 'lucide-react-native/icons/list-plus';
import GlyphUmbrella from 'lucide-react-native/icons/umbrella';

import { colors } from '@/ui/theme/colors';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The coloured sets keep their own colours whatever the caller passes.
const BLUE = colors.default.badge.blue;

// The glyphs of the health packages, in one script: the first of them drawn brings them all.
export const healthPackageGlyphs = {
  AddBlue: fromLucide(GlyphListPlus, BLUE),
  Oss: fromLucide(GlyphUmbrella),
  CreditCard: fromLucide(GlyphCreditCard),
} satisfies Record<string, IconDrawing>;
