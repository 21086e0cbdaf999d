import GlyphLibrary from 'lucide-react-native/icons/library';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The glyphs of the home screen, in one script: the first of them drawn brings them all.
export const homeGlyphs = {
  Library: fromLucide(GlyphLibrary),
} satisfies Record<string, IconDrawing>;
