import GlyphActivity from 'lucide-react-native/icons/activity';
import GlyphAudioLines from 'lucide-react-native/icons/audio-lines';
import GlyphBalloon from 'lucide-react-native/icons/balloon';
import GlyphCircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import GlyphCircleX from 'lucide-react-native/icons/circle-x';
import GlyphConciergeBell from 'lucide-react-native/icons/concierge-bell';
import GlyphFileChartColumn from 'lucide-react-native/icons/file-chart-column';
import GlyphFileCheck from 'lucide-react-native/icons/file-check';
import GlyphFiles from 'lucide-react-native/icons/files';
import GlyphFlashlight from 'lucide-react-native/icons/flashlight';
import GlyphHousePlug from 'lucide-react-native/icons/house-plug';
import GlyphMicroscope from 'lucide-react-native/icons/microscope';
import GlyphPlay from 'lucide-react-native/icons/play';
import GlyphRefreshCw from 'lucide-react-native/icons/refresh-cw';
import GlyphShoppingCart from 'lucide-react-native/icons/shopping-cart';
import GlyphSmartphone from 'lucide-react-native/icons/smartphone';
import GlyphSquarePlus from 'lucide-react-native/icons/square-plus';
import GlyphSyringe from 'lucide-react-native/icons/syringe';
import GlyphThermometer from 'lucide-react-native/icons/thermometer';

import { colors } from '@/ui/theme/colors';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The coloured sets keep their own colours whatever the caller passes.
const BLUE = colors.default.badge.blue;

// The glyphs of the home-health shop, in one script: the first of them drawn brings them all.
export const homeHealthGlyphs = {
  BlueFlash: fromLucide(GlyphFlashlight, BLUE),
  CloseCircle: fromLucide(GlyphCircleX),
  Refresh: fromLucide(GlyphRefreshCw),
  Play: fromLucide(GlyphPlay),
  WhiteSuccess: fromLucide(GlyphCircleCheckBig),
  Plus_2: fromLucide(GlyphSquarePlus),
  Holter: fromLucide(GlyphActivity),
  DnaTest: fromLucide(GlyphMicroscope),
  Needle: fromLucide(GlyphSyringe),
  KalpDinleyici: fromLucide(GlyphAudioLines),
  TibbiCihaz: fromLucide(GlyphThermometer),
  EvdeSaglikBakim: fromLucide(GlyphHousePlug),
  EvdeBakimHizmet: fromLucide(GlyphConciergeBell),
  FileCheck: fromLucide(GlyphFileCheck),
  Report: fromLucide(GlyphFileChartColumn),
  SmartPhone: fromLucide(GlyphSmartphone),
  Balloon: fromLucide(GlyphBalloon),
  Cart: fromLucide(GlyphShoppingCart),
  Documents: fromLucide(GlyphFiles),
} satisfies Record<string, IconDrawing>;
