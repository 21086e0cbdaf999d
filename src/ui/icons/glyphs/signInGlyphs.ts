import GlyphFingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import GlyphScanFace from 'lucide-react-native/icons/scan-face';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The glyphs of the sign-in screens, in one script: the first of them drawn brings them all.
export const signInGlyphs = {
  FaceId: fromLucide(GlyphScanFace),
  TouchId: fromLucide(GlyphFingerprintPattern),
} satisfies Record<string, IconDrawing>;
