/*
 * Builds a table of ready-made drawings, keyed by icon name, for the kit and for screens in
 * several areas. Lucide glyphs go through fromLucide, the radio marks come from radioDrawing with
 * a filled flag, and PlusBoldDrawing is placed in the table as it is. Everything is built once,
 * when the module is first evaluated, so importing it for a single icon pays for the whole table.
 * The names and glyphs here repeat entries of iconRegistry, and no type ties the two tables
 * together, so an entry changed in one needs the same change in the other for a name to look alike
 * from both.
 */
import GlyphArrowDown from 'lucide-react-native/icons/arrow-down';
import GlyphArrowLeft from 'lucide-react-native/icons/arrow-left';
import GlyphArrowRight from 'lucide-react-native/icons/arrow-right';
import GlyphArrowUp from 'lucide-react-native/icons/arrow-up';
import GlyphArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import GlyphBadgeCheck from 'lucide-react-native/icons/badge-check';
import GlyphBadgeExclamationPoint from 'lucide-react-native/icons/badge-exclamation-point';
import GlyphBadgeInfo from 'lucide-react-native/icons/badge-info';
import GlyphBell from 'lucide-react-native/icons/bell';
import GlyphBox from 'lucide-react-native/icons/box';
import GlyphBuilding from 'lucide-react-native/icons/building';
import GlyphCalendar from 'lucide-react-native/icons/calendar';
import GlyphChartLine from 'lucide-react-native/icons/chart-line';
import GlyphCheck from 'lucide-react-native/icons/check';
import GlyphChevronDown from 'lucide-react-native/icons/chevron-down';
import GlyphChevronLeft from 'lucide-react-native/icons/chevron-left';
import GlyphCircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import GlyphCircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import GlyphCircleUserRound from 'lucide-react-native/icons/circle-user-round';
import GlyphClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import GlyphClock from 'lucide-react-native/icons/clock';
import GlyphCoffee from 'lucide-react-native/icons/coffee';
import GlyphCopyPlus from 'lucide-react-native/icons/copy-plus';
import GlyphEllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import GlyphFileText from 'lucide-react-native/icons/file-text';
import GlyphFunnel from 'lucide-react-native/icons/funnel';
import GlyphHand from 'lucide-react-native/icons/hand';
import GlyphInfo from 'lucide-react-native/icons/info';
import GlyphLayoutGrid from 'lucide-react-native/icons/layout-grid';
import GlyphMapPin from 'lucide-react-native/icons/map-pin';
import GlyphMapPinned from 'lucide-react-native/icons/map-pinned';
import GlyphMessageCircle from 'lucide-react-native/icons/message-circle';
import GlyphMinus from 'lucide-react-native/icons/minus';
import GlyphMonitor from 'lucide-react-native/icons/monitor';
import GlyphMoveDownRight from 'lucide-react-native/icons/move-down-right';
import GlyphMoveVertical from 'lucide-react-native/icons/move-vertical';
import GlyphPhone from 'lucide-react-native/icons/phone';
import GlyphPlus from 'lucide-react-native/icons/plus';
import GlyphPointer from 'lucide-react-native/icons/pointer';
import GlyphReceipt from 'lucide-react-native/icons/receipt';
import GlyphRotateCw from 'lucide-react-native/icons/rotate-cw';
import GlyphScale from 'lucide-react-native/icons/scale';
import GlyphSearch from 'lucide-react-native/icons/search';
import GlyphSend from 'lucide-react-native/icons/send';
import GlyphShieldCheck from 'lucide-react-native/icons/shield-check';
import GlyphShieldX from 'lucide-react-native/icons/shield-x';
import GlyphStar from 'lucide-react-native/icons/star';
import GlyphStethoscope from 'lucide-react-native/icons/stethoscope';
import GlyphTabletSmartphone from 'lucide-react-native/icons/tablet-smartphone';
import GlyphTestTubeDiagonal from 'lucide-react-native/icons/test-tube-diagonal';
import GlyphTrash from 'lucide-react-native/icons/trash';
import GlyphUser from 'lucide-react-native/icons/user';
import GlyphUserRound from 'lucide-react-native/icons/user-round';
import GlyphUserRoundStethoscope from 'lucide-react-native/icons/user-round-stethoscope';
import GlyphUsers from 'lucide-react-native/icons/users';
import GlyphX from 'lucide-react-native/icons/x';
import GlyphZap from 'lucide-react-native/icons/zap';
import { PlusBoldDrawing } from '../drawings/PlusBoldDrawing';
import { radioDrawing } from '../drawings/radioDrawing';

import { colors } from '@/ui/theme/colors';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The coloured sets keep their own colours whatever the caller passes.
const BLUE = colors.default.badge.blue;
/**
 * Read once at module load, so the drawings keep the value the theme held at that moment. It has
 * to stand above kitGlyphs, because the object literal runs fromLucide straight away and a const
 * declared further down would throw a ReferenceError when read. Here it colours YellowUser alone,
 * as the second argument of fromLucide, while BLUE reaches the two blue radio marks as the
 * ownColor option. Entries made without a colour argument, such as ArrowUp or RadioOut, have no
 * colour of their own set in this table.
 */
const YELLOW = colors.default.primary.yellow;

// The glyphs of the kit and the screens of more than one area, in one script: the first of them drawn brings them all.
export const kitGlyphs = {
  InfoModalM1: fromLucide(GlyphHand),
  InfoModalM2: fromLucide(GlyphPointer),
  InfoModalM3: fromLucide(GlyphLayoutGrid),
  InfoModalE1: fromLucide(GlyphTabletSmartphone),
  InfoModalE2: fromLucide(GlyphMapPinned),
  InfoModalE3: fromLucide(GlyphCircleQuestionMark),
  InfoModalArrow: fromLucide(GlyphMoveDownRight),
  YellowUser: fromLucide(GlyphUserRound, YELLOW),
  RadioOutBlue: radioDrawing({ filled: false, ownColor: BLUE }),
  RadioFillBlue: radioDrawing({ filled: true, ownColor: BLUE }),
  ArrowUp: fromLucide(GlyphArrowUp),
  ArrowDown: fromLucide(GlyphArrowDown),
  ArrowLeft: fromLucide(GlyphArrowLeft),
  ArrowRight: fromLucide(GlyphArrowRight),
  ChevronLeft: fromLucide(GlyphChevronLeft),
  ChevronDown: fromLucide(GlyphChevronDown),
  Close: fromLucide(GlyphX),
  TreeDots: fromLucide(GlyphEllipsisVertical),
  Sort: fromLucide(GlyphArrowUpDown),
  Filter: fromLucide(GlyphFunnel),
  Search: fromLucide(GlyphSearch),
  Send: fromLucide(GlyphSend),
  Reload: fromLucide(GlyphRotateCw),
  RadioOut: radioDrawing({ filled: false }),
  RadioFill: radioDrawing({ filled: true }),
  Check: fromLucide(GlyphCheck),
  Verified: fromLucide(GlyphBadgeCheck),
  ReportSuccess: fromLucide(GlyphClipboardCheck),
  Error: fromLucide(GlyphCircleExclamationPoint),
  Exclamation: fromLucide(GlyphBadgeExclamationPoint),
  Info: fromLucide(GlyphInfo),
  Info2: fromLucide(GlyphBadgeInfo),
  StatusOk: fromLucide(GlyphShieldCheck),
  StatusNo: fromLucide(GlyphShieldX),
  Plus: fromLucide(GlyphPlus),
  PlusBold: PlusBoldDrawing,
  Minus: fromLucide(GlyphMinus),
  Add: fromLucide(GlyphCopyPlus),
  Trash: fromLucide(GlyphTrash),
  Star: fromLucide(GlyphStar),
  NoProfile: fromLucide(GlyphCircleUserRound),
  TwoTubes: fromLucide(GlyphTestTubeDiagonal),
  Stetoskop: fromLucide(GlyphStethoscope),
  Doctor: fromLucide(GlyphUserRoundStethoscope),
  Boy: fromLucide(GlyphMoveVertical),
  Kilo: fromLucide(GlyphScale),
  Graphic: fromLucide(GlyphChartLine),
  Cup: fromLucide(GlyphCoffee),
  MessageBalloon: fromLucide(GlyphMessageCircle),
  Bell: fromLucide(GlyphBell),
  Box: fromLucide(GlyphBox),
  Document: fromLucide(GlyphFileText),
  Friends: fromLucide(GlyphUsers),
  Screen: fromLucide(GlyphMonitor),
  Building: fromLucide(GlyphBuilding),
  Person: fromLucide(GlyphUser),
  Flash: fromLucide(GlyphZap),
  Phone: fromLucide(GlyphPhone),
  Location: fromLucide(GlyphMapPin),
  Calendar: fromLucide(GlyphCalendar),
  Clock: fromLucide(GlyphClock),
  Bills: fromLucide(GlyphReceipt),
} satisfies Record<string, IconDrawing>;
