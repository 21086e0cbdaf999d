import GlyphApple from 'lucide-react-native/icons/apple';
import GlyphArmchair from 'lucide-react-native/icons/armchair';
import GlyphBadgePercent from 'lucide-react-native/icons/badge-percent';
import GlyphBadgePlus from 'lucide-react-native/icons/badge-plus';
import GlyphBookOpen from 'lucide-react-native/icons/book-open';
import GlyphCake from 'lucide-react-native/icons/cake';
import GlyphCalendarCheck from 'lucide-react-native/icons/calendar-check';
import GlyphCalendarFold from 'lucide-react-native/icons/calendar-fold';
import GlyphCalendarHeart from 'lucide-react-native/icons/calendar-heart';
import GlyphCalendarPlus from 'lucide-react-native/icons/calendar-plus';
import GlyphChartColumn from 'lucide-react-native/icons/chart-column';
import GlyphCheckCheck from 'lucide-react-native/icons/check-check';
import GlyphCitrus from 'lucide-react-native/icons/citrus';
import GlyphClipboardList from 'lucide-react-native/icons/clipboard-list';
import GlyphCloudLightning from 'lucide-react-native/icons/cloud-lightning';
import GlyphContact from 'lucide-react-native/icons/contact';
import GlyphCross from 'lucide-react-native/icons/cross';
import GlyphCrown from 'lucide-react-native/icons/crown';
import GlyphDot from 'lucide-react-native/icons/dot';
import GlyphFaceSlightlySmiling from 'lucide-react-native/icons/face-slightly-smiling';
import GlyphFlagOff from 'lucide-react-native/icons/flag-off';
import GlyphFlaskConical from 'lucide-react-native/icons/flask-conical';
import GlyphFlaskRound from 'lucide-react-native/icons/flask-round';
import GlyphGem from 'lucide-react-native/icons/gem';
import GlyphGift from 'lucide-react-native/icons/gift';
import GlyphGraduationCap from 'lucide-react-native/icons/graduation-cap';
import GlyphHandHelping from 'lucide-react-native/icons/hand-helping';
import GlyphHandshake from 'lucide-react-native/icons/handshake';
import GlyphHeartCrack from 'lucide-react-native/icons/heart-crack';
import GlyphHeartHandshake from 'lucide-react-native/icons/heart-handshake';
import GlyphHeartPlus from 'lucide-react-native/icons/heart-plus';
import GlyphHeartPulse from 'lucide-react-native/icons/heart-pulse';
import GlyphHospital from 'lucide-react-native/icons/hospital';
import GlyphHousePlus from 'lucide-react-native/icons/house-plus';
import GlyphLamp from 'lucide-react-native/icons/lamp';
import GlyphLightbulb from 'lucide-react-native/icons/lightbulb';
import GlyphList from 'lucide-react-native/icons/list';
import GlyphMegaphone from 'lucide-react-native/icons/megaphone';
import GlyphMessageCircleMore from 'lucide-react-native/icons/message-circle-more';
import GlyphMessageSquareText from 'lucide-react-native/icons/message-square-text';
import GlyphMonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import GlyphMoon from 'lucide-react-native/icons/moon';
import GlyphMousePointerClick from 'lucide-react-native/icons/mouse-pointer-click';
import GlyphOctagonExclamationPoint from 'lucide-react-native/icons/octagon-exclamation-point';
import GlyphPartyPopper from 'lucide-react-native/icons/party-popper';
import GlyphPhoneForwarded from 'lucide-react-native/icons/phone-forwarded';
import GlyphPuzzle from 'lucide-react-native/icons/puzzle';
import GlyphRadioTower from 'lucide-react-native/icons/radio-tower';
import GlyphRepeat from 'lucide-react-native/icons/repeat';
import GlyphRuler from 'lucide-react-native/icons/ruler';
import GlyphSalad from 'lucide-react-native/icons/salad';
import GlyphScanSearch from 'lucide-react-native/icons/scan-search';
import GlyphShieldPlus from 'lucide-react-native/icons/shield-plus';
import GlyphSofa from 'lucide-react-native/icons/sofa';
import GlyphSparkles from 'lucide-react-native/icons/sparkles';
import GlyphSquareActivity from 'lucide-react-native/icons/square-activity';
import GlyphTablets from 'lucide-react-native/icons/tablets';
import GlyphThumbsUp from 'lucide-react-native/icons/thumbs-up';
import GlyphTicket from 'lucide-react-native/icons/ticket';
import GlyphTicketPercent from 'lucide-react-native/icons/ticket-percent';
import GlyphTrendingUp from 'lucide-react-native/icons/trending-up';
import GlyphTrophy from 'lucide-react-native/icons/trophy';
import GlyphUserRoundPlus from 'lucide-react-native/icons/user-round-plus';
import GlyphVideo from 'lucide-react-native/icons/video';
import GlyphWallet from 'lucide-react-native/icons/wallet';
import GlyphWeight from 'lucide-react-native/icons/weight';
import { DashedDrawing } from '../drawings/DashedDrawing';

import { colors } from '@/ui/theme/colors';

import { fromLucide } from '../fromLucide';
import type { IconDrawing } from '../IconDrawing';

// The coloured sets keep their own colours whatever the caller passes.
const BLUE = colors.default.badge.blue;
const RED = colors.default.primary.red;
const YELLOW = colors.default.primary.yellow;

// The glyphs of names the back end sends (quick tools, badges, notification kinds, menu entries), in one script: the first of them drawn brings them all.
export const fromServerGlyphs = {
  Notification1: fromLucide(GlyphMegaphone),
  Notification2: fromLucide(GlyphCalendarCheck),
  Notification3: fromLucide(GlyphFlaskConical),
  Notification4: fromLucide(GlyphBadgePercent),
  Notification5: fromLucide(GlyphMessageSquareText),
  Notification1Blue: fromLucide(GlyphRadioTower),
  Notification2Blue: fromLucide(GlyphCalendarHeart),
  Notification3Blue: fromLucide(GlyphFlaskRound),
  Notification4Blue: fromLucide(GlyphTicketPercent),
  Notification5Blue: fromLucide(GlyphMessageCircleMore),
  Babacan: fromLucide(GlyphHandshake),
  Bilge: fromLucide(GlyphGraduationCap),
  Bilincli: fromLucide(GlyphLightbulb),
  BolVitamin: fromLucide(GlyphApple),
  CaniPek: fromLucide(GlyphFaceSlightlySmiling),
  Cefakar: fromLucide(GlyphHeartHandshake),
  Evcimen: fromLucide(GlyphSofa),
  KitapKurdu: fromLucide(GlyphBookOpen),
  MekaninSahibi: fromLucide(GlyphCrown),
  Mudavim: fromLucide(GlyphRepeat),
  RahatinaDuskun: fromLucide(GlyphArmchair),
  SagliginaDuskun: fromLucide(GlyphSalad),
  SaglikKupu: fromLucide(GlyphTrophy),
  SelfServis: fromLucide(GlyphMousePointerClick),
  TeleSaglik: fromLucide(GlyphMonitorSmartphone),
  Trendsetter: fromLucide(GlyphTrendingUp),
  YardimSever: fromLucide(GlyphHandHelping),
  BottomTabTavrion: fromLucide(GlyphHeartPulse),
  BottomTabHomeHealth: fromLucide(GlyphHousePlus),
  AnalysisResultMenu: fromLucide(GlyphClipboardList),
  DoctorMenu: fromLucide(GlyphContact),
  EdoctorAppointmentMenu: fromLucide(GlyphVideo),
  HospitalAppointmentMenu: fromLucide(GlyphCalendarPlus),
  HospitalsMenu: fromLucide(GlyphHospital),
  PharmacyonDutyMenu: fromLucide(GlyphMoon),
  YellowCalendar: fromLucide(GlyphCalendarFold, YELLOW),
  SearchRed: fromLucide(GlyphScanSearch, RED),
  TicketRed: fromLucide(GlyphTicket, RED),
  LambRed: fromLucide(GlyphLamp, RED),
  BalloonRed: fromLucide(GlyphPartyPopper, RED),
  TelephoneRed: fromLucide(GlyphPhoneForwarded, RED),
  PlusRed: fromLucide(GlyphBadgePlus, RED),
  ExclamationRed: fromLucide(GlyphOctagonExclamationPoint, RED),
  HolterRed: fromLucide(GlyphSquareActivity, RED),
  GiftBlue: fromLucide(GlyphGem, BLUE),
  Dot: fromLucide(GlyphDot),
  Dashed: DashedDrawing,
  List: fromLucide(GlyphList),
  Tick: fromLucide(GlyphCheckCheck),
  DisabledFlag: fromLucide(GlyphFlagOff),
  Like: fromLucide(GlyphThumbsUp),
  HearthRisk: fromLucide(GlyphHeartCrack),
  TavrionHearth: fromLucide(GlyphHeartPlus),
  DoctorPlus: fromLucide(GlyphUserRoundPlus),
  Vitamin: fromLucide(GlyphCitrus),
  Vitamins: fromLucide(GlyphTablets),
  Health: fromLucide(GlyphShieldPlus),
  Pharmacy: fromLucide(GlyphCross),
  Weight: fromLucide(GlyphWeight),
  Ruler: fromLucide(GlyphRuler),
  Age: fromLucide(GlyphCake),
  Average: fromLucide(GlyphChartColumn),
  Wallet: fromLucide(GlyphWallet),
  Trivia: fromLucide(GlyphPuzzle),
  StoryStar: fromLucide(GlyphSparkles),
  Simsek: fromLucide(GlyphCloudLightning),
  Gift: fromLucide(GlyphGift),
} satisfies Record<string, IconDrawing>;
