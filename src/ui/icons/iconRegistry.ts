/*
 * Maps icon names to drawings for the whole app, including the names that the smaller glyph tables
 * also hold. Most entries wrap a Lucide glyph with fromLucide, a few take a fixed theme colour,
 * and the radio, bold plus, dashed and Tavrion entries come from the local drawings. iconDrawings
 * brings this module in with a dynamic import and checks a name with Object.hasOwn, so an
 * inherited key such as toString does not count as an icon. A static value import of this module
 * from the start path would pull all these glyphs into it and undo that split.
 */
import GlyphActivity from 'lucide-react-native/icons/activity';
import GlyphAmbulance from 'lucide-react-native/icons/ambulance';
import GlyphApple from 'lucide-react-native/icons/apple';
import GlyphArmchair from 'lucide-react-native/icons/armchair';
import GlyphArrowDown from 'lucide-react-native/icons/arrow-down';
import GlyphArrowLeft from 'lucide-react-native/icons/arrow-left';
import GlyphArrowRight from 'lucide-react-native/icons/arrow-right';
import GlyphArrowUp from 'lucide-react-native/icons/arrow-up';
import GlyphArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import GlyphAudioLines from 'lucide-react-native/icons/audio-lines';
import GlyphBadgeCheck from 'lucide-react-native/icons/badge-check';
import GlyphBadgeExclamationPoint from 'lucide-react-native/icons/badge-exclamation-point';
import GlyphBadgeInfo from 'lucide-react-native/icons/badge-info';
import GlyphBadgePercent from 'lucide-react-native/icons/badge-percent';
import GlyphBadgePlus from 'lucide-react-native/icons/badge-plus';
import GlyphBalloon from 'lucide-react-native/icons/balloon';
import GlyphBanknote from 'lucide-react-native/icons/banknote';
import GlyphBed from 'lucide-react-native/icons/bed';
import GlyphBell from 'lucide-react-native/icons/bell';
import GlyphBookOpen from 'lucide-react-native/icons/book-open';
import GlyphBox from 'lucide-react-native/icons/box';
import GlyphBrain from 'lucide-react-native/icons/brain';
import GlyphBriefcaseMedical from 'lucide-react-native/icons/briefcase-medical';
import GlyphBuilding from 'lucide-react-native/icons/building';
import GlyphBuildingComplex from 'lucide-react-native/icons/building-complex';
import GlyphCake from 'lucide-react-native/icons/cake';
import GlyphCalendar from 'lucide-react-native/icons/calendar';
import GlyphCalendarCheck from 'lucide-react-native/icons/calendar-check';
import GlyphCalendarClock from 'lucide-react-native/icons/calendar-clock';
import GlyphCalendarCog from 'lucide-react-native/icons/calendar-cog';
import GlyphCalendarDays from 'lucide-react-native/icons/calendar-days';
import GlyphCalendarFold from 'lucide-react-native/icons/calendar-fold';
import GlyphCalendarHeart from 'lucide-react-native/icons/calendar-heart';
import GlyphCalendarPlus from 'lucide-react-native/icons/calendar-plus';
import GlyphCalendarRange from 'lucide-react-native/icons/calendar-range';
import GlyphCalendarSync from 'lucide-react-native/icons/calendar-sync';
import GlyphCalendarX from 'lucide-react-native/icons/calendar-x';
import GlyphChartColumn from 'lucide-react-native/icons/chart-column';
import GlyphChartLine from 'lucide-react-native/icons/chart-line';
import GlyphCheck from 'lucide-react-native/icons/check';
import GlyphCheckCheck from 'lucide-react-native/icons/check-check';
import GlyphChevronDown from 'lucide-react-native/icons/chevron-down';
import GlyphChevronLeft from 'lucide-react-native/icons/chevron-left';
import GlyphChevronRight from 'lucide-react-native/icons/chevron-right';
import GlyphCircleArrowLeft from 'lucide-react-native/icons/circle-arrow-left';
import GlyphCircleArrowRight from 'lucide-react-native/icons/circle-arrow-right';
import GlyphCircleCheck from 'lucide-react-native/icons/circle-check';
import GlyphCircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import GlyphCircleExclamationPoint from 'lucide-react-native/icons/circle-exclamation-point';
import GlyphCirclePlay from 'lucide-react-native/icons/circle-play';
import GlyphCirclePlus from 'lucide-react-native/icons/circle-plus';
import GlyphCircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import GlyphCircleUserRound from 'lucide-react-native/icons/circle-user-round';
import GlyphCircleX from 'lucide-react-native/icons/circle-x';
import GlyphCitrus from 'lucide-react-native/icons/citrus';
import GlyphClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import GlyphClipboardList from 'lucide-react-native/icons/clipboard-list';
import GlyphClock from 'lucide-react-native/icons/clock';
import GlyphClockArrowDown from 'lucide-react-native/icons/clock-arrow-down';
import GlyphCloudLightning from 'lucide-react-native/icons/cloud-lightning';
import GlyphCoffee from 'lucide-react-native/icons/coffee';
import GlyphCompass from 'lucide-react-native/icons/compass';
import GlyphConciergeBell from 'lucide-react-native/icons/concierge-bell';
import GlyphContact from 'lucide-react-native/icons/contact';
import GlyphCopyPlus from 'lucide-react-native/icons/copy-plus';
import GlyphCreditCard from 'lucide-react-native/icons/credit-card';
import GlyphCross from 'lucide-react-native/icons/cross';
import GlyphCrown from 'lucide-react-native/icons/crown';
import GlyphDna from 'lucide-react-native/icons/dna';
import GlyphDot from 'lucide-react-native/icons/dot';
import GlyphDownload from 'lucide-react-native/icons/download';
import GlyphEllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import GlyphFaceSlightlySmiling from 'lucide-react-native/icons/face-slightly-smiling';
import GlyphFileChartColumn from 'lucide-react-native/icons/file-chart-column';
import GlyphFileCheck from 'lucide-react-native/icons/file-check';
import GlyphFileText from 'lucide-react-native/icons/file-text';
import GlyphFiles from 'lucide-react-native/icons/files';
import GlyphFingerprintPattern from 'lucide-react-native/icons/fingerprint-pattern';
import GlyphFlagOff from 'lucide-react-native/icons/flag-off';
import GlyphFlashlight from 'lucide-react-native/icons/flashlight';
import GlyphFlaskConical from 'lucide-react-native/icons/flask-conical';
import GlyphFlaskRound from 'lucide-react-native/icons/flask-round';
import GlyphFunnel from 'lucide-react-native/icons/funnel';
import GlyphGem from 'lucide-react-native/icons/gem';
import GlyphGift from 'lucide-react-native/icons/gift';
import GlyphGraduationCap from 'lucide-react-native/icons/graduation-cap';
import GlyphHand from 'lucide-react-native/icons/hand';
import GlyphHandHeart from 'lucide-react-native/icons/hand-heart';
import GlyphHandHelping from 'lucide-react-native/icons/hand-helping';
import GlyphHandshake from 'lucide-react-native/icons/handshake';
import GlyphHeart from 'lucide-react-native/icons/heart';
import GlyphHeartCrack from 'lucide-react-native/icons/heart-crack';
import GlyphHeartHandshake from 'lucide-react-native/icons/heart-handshake';
import GlyphHeartPlus from 'lucide-react-native/icons/heart-plus';
import GlyphHeartPulse from 'lucide-react-native/icons/heart-pulse';
import GlyphHospital from 'lucide-react-native/icons/hospital';
import GlyphHourglass from 'lucide-react-native/icons/hourglass';
import GlyphHouse from 'lucide-react-native/icons/house';
import GlyphHouseHeart from 'lucide-react-native/icons/house-heart';
import GlyphHousePlug from 'lucide-react-native/icons/house-plug';
import GlyphHousePlus from 'lucide-react-native/icons/house-plus';
import GlyphImagePlus from 'lucide-react-native/icons/image-plus';
import GlyphInfo from 'lucide-react-native/icons/info';
import GlyphLamp from 'lucide-react-native/icons/lamp';
import GlyphLaptop from 'lucide-react-native/icons/laptop';
import GlyphLayoutGrid from 'lucide-react-native/icons/layout-grid';
import GlyphLibrary from 'lucide-react-native/icons/library';
import GlyphLightbulb from 'lucide-react-native/icons/lightbulb';
import GlyphList from 'lucide-react-native/icons/list';
import GlyphListPlus from 'lucide-react-native/icons/list-plus';
import GlyphLocateFixed from 'lucide-react-native/icons/locate-fixed';
import GlyphMail from 'lucide-react-native/icons/mail';
import GlyphMap from 'lucide-react-native/icons/map';
import GlyphMapPin from 'lucide-react-native/icons/map-pin';
import GlyphMapPinned from 'lucide-react-native/icons/map-pinned';
import GlyphMegaphone from 'lucide-react-native/icons/megaphone';
import GlyphMessageCircle from 'lucide-react-native/icons/message-circle';
import GlyphMessageCircleMore from 'lucide-react-native/icons/message-circle-more';
import GlyphMessageSquare from 'lucide-react-native/icons/message-square';
import GlyphMessageSquareText from 'lucide-react-native/icons/message-square-text';
import GlyphMicroscope from 'lucide-react-native/icons/microscope';
import GlyphMinus from 'lucide-react-native/icons/minus';
import GlyphMonitor from 'lucide-react-native/icons/monitor';
import GlyphMonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import GlyphMoon from 'lucide-react-native/icons/moon';
import GlyphMousePointerClick from 'lucide-react-native/icons/mouse-pointer-click';
import GlyphMoveDownRight from 'lucide-react-native/icons/move-down-right';
import GlyphMoveVertical from 'lucide-react-native/icons/move-vertical';
import GlyphOctagonExclamationPoint from 'lucide-react-native/icons/octagon-exclamation-point';
import GlyphPackagePlus from 'lucide-react-native/icons/package-plus';
import GlyphPartyPopper from 'lucide-react-native/icons/party-popper';
import GlyphPhone from 'lucide-react-native/icons/phone';
import GlyphPhoneCall from 'lucide-react-native/icons/phone-call';
import GlyphPhoneForwarded from 'lucide-react-native/icons/phone-forwarded';
import GlyphPhoneIncoming from 'lucide-react-native/icons/phone-incoming';
import GlyphPill from 'lucide-react-native/icons/pill';
import GlyphPlay from 'lucide-react-native/icons/play';
import GlyphPlus from 'lucide-react-native/icons/plus';
import GlyphPointer from 'lucide-react-native/icons/pointer';
import GlyphPuzzle from 'lucide-react-native/icons/puzzle';
import GlyphQrCode from 'lucide-react-native/icons/qr-code';
import GlyphRadioTower from 'lucide-react-native/icons/radio-tower';
import GlyphReceipt from 'lucide-react-native/icons/receipt';
import GlyphRefreshCw from 'lucide-react-native/icons/refresh-cw';
import GlyphRepeat from 'lucide-react-native/icons/repeat';
import GlyphRotateCcwSquare from 'lucide-react-native/icons/rotate-ccw-square';
import GlyphRotateCw from 'lucide-react-native/icons/rotate-cw';
import GlyphRuler from 'lucide-react-native/icons/ruler';
import GlyphSalad from 'lucide-react-native/icons/salad';
import GlyphScale from 'lucide-react-native/icons/scale';
import GlyphScanFace from 'lucide-react-native/icons/scan-face';
import GlyphScanSearch from 'lucide-react-native/icons/scan-search';
import GlyphSearch from 'lucide-react-native/icons/search';
import GlyphSend from 'lucide-react-native/icons/send';
import GlyphSettings from 'lucide-react-native/icons/settings';
import GlyphShare from 'lucide-react-native/icons/share';
import GlyphShare2 from 'lucide-react-native/icons/share-2';
import GlyphShieldCheck from 'lucide-react-native/icons/shield-check';
import GlyphShieldPlus from 'lucide-react-native/icons/shield-plus';
import GlyphShieldX from 'lucide-react-native/icons/shield-x';
import GlyphShoppingCart from 'lucide-react-native/icons/shopping-cart';
import GlyphSlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import GlyphSmartphone from 'lucide-react-native/icons/smartphone';
import GlyphSofa from 'lucide-react-native/icons/sofa';
import GlyphSparkles from 'lucide-react-native/icons/sparkles';
import GlyphSquareActivity from 'lucide-react-native/icons/square-activity';
import GlyphSquarePlus from 'lucide-react-native/icons/square-plus';
import GlyphStar from 'lucide-react-native/icons/star';
import GlyphStethoscope from 'lucide-react-native/icons/stethoscope';
import GlyphSyringe from 'lucide-react-native/icons/syringe';
import GlyphTabletSmartphone from 'lucide-react-native/icons/tablet-smartphone';
import GlyphTablets from 'lucide-react-native/icons/tablets';
import GlyphTestTube from 'lucide-react-native/icons/test-tube';
import GlyphTestTubeDiagonal from 'lucide-react-native/icons/test-tube-diagonal';
import GlyphTestTubes from 'lucide-react-native/icons/test-tubes';
import GlyphThermometer from 'lucide-react-native/icons/thermometer';
import GlyphThumbsUp from 'lucide-react-native/icons/thumbs-up';
import GlyphTicket from 'lucide-react-native/icons/ticket';
import GlyphTicketPercent from 'lucide-react-native/icons/ticket-percent';
import GlyphTimer from 'lucide-react-native/icons/timer';
import GlyphTrash from 'lucide-react-native/icons/trash';
import GlyphTrendingUp from 'lucide-react-native/icons/trending-up';
import GlyphTriangleExclamationPoint from 'lucide-react-native/icons/triangle-exclamation-point';
import GlyphTrophy from 'lucide-react-native/icons/trophy';
import GlyphUmbrella from 'lucide-react-native/icons/umbrella';
import GlyphUser from 'lucide-react-native/icons/user';
import GlyphUserRound from 'lucide-react-native/icons/user-round';
import GlyphUserRoundPlus from 'lucide-react-native/icons/user-round-plus';
import GlyphUserRoundStethoscope from 'lucide-react-native/icons/user-round-stethoscope';
import GlyphUsers from 'lucide-react-native/icons/users';
import GlyphVideo from 'lucide-react-native/icons/video';
import GlyphWallet from 'lucide-react-native/icons/wallet';
import GlyphWeight from 'lucide-react-native/icons/weight';
import GlyphX from 'lucide-react-native/icons/x';
import GlyphZap from 'lucide-react-native/icons/zap';

import { colors } from '@/ui/theme/colors';

import { DashedDrawing } from './drawings/DashedDrawing';
import { PlusBoldDrawing } from './drawings/PlusBoldDrawing';
import { radioDrawing } from './drawings/radioDrawing';
import { TavrionDrawing } from './drawings/TavrionDrawing';
import { fromLucide } from './fromLucide';
import type { IconDrawing } from './IconDrawing';

// The coloured sets keep their own colours whatever the caller passes.
const YELLOW = colors.default.primary.yellow;
/**
 * Passed as the second argument of fromLucide for the entries whose names end in Red, from
 * SearchRed to HolterRed. The colour comes from this argument and not from the name, so a new red
 * entry must pass RED itself. LetterRed in profileGlyphs pairs the same glyph with the same theme
 * colour, so the two need to change together to stay alike. The argument's position matters too:
 * FillEasyAppointment passes undefined in this place, which leaves the colour unset while still
 * reaching the third argument, 2.75, that makes its calendar bolder than the one of
 * EasyAppointment.
 */
const RED = colors.default.primary.red;
/**
 * Taken from the theme's badge group, unlike YELLOW and RED, which come from the primary group, so
 * a change to the primary colours leaves it as it is. AddBlue, GiftBlue and BlueFlash receive it
 * as the second argument of fromLucide, while RadioOutBlue and RadioFillBlue receive it as
 * ownColor, since radioDrawing takes an options object. Notification1Blue to Notification5Blue do
 * not use it: despite their names they are built from a glyph alone, and differ from Notification1
 * to Notification5 by shape. Like the other two colours it must be declared before iconRegistry,
 * whose entries are built as the module loads.
 */
const BLUE = colors.default.badge.blue;

// Every pictogram of the app by its registry name. Names are used exactly as written (some arrive from the
// back end, as the badge list's `icon`), and each has a drawing of its own. Each glyph is imported from its
// own module so that the build carries these drawings and not the whole glyph set.
export const iconRegistry = {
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
  Home: fromLucide(GlyphHouse),
  Discover: fromLucide(GlyphCompass),
  Appointment: fromLucide(GlyphCalendarDays),
  AnalysisResultMenu: fromLucide(GlyphClipboardList),
  DoctorMenu: fromLucide(GlyphContact),
  EdoctorAppointmentMenu: fromLucide(GlyphVideo),
  HospitalAppointmentMenu: fromLucide(GlyphCalendarPlus),
  HospitalsMenu: fromLucide(GlyphHospital),
  PharmacyonDutyMenu: fromLucide(GlyphMoon),
  EasyAppointment: fromLucide(GlyphCalendarClock),
  // The focused appointments tab: the same calendar, drawn bold.
  FillEasyAppointment: fromLucide(GlyphCalendarClock, undefined, 2.75),
  EasyAppointmentHospital: fromLucide(GlyphBuildingComplex),
  EasyAppointmentOnline: fromLucide(GlyphLaptop),
  EasyAppointmentStart: fromLucide(GlyphCirclePlay),
  EasyAppointmentPay: fromLucide(GlyphBanknote),
  EasyAppointmentUpdate: fromLucide(GlyphCalendarCog),
  EasyAppointmentAgain: fromLucide(GlyphCalendarSync),
  EasyAppointmentCancel: fromLucide(GlyphCalendarX),
  Secenekler: fromLucide(GlyphSlidersHorizontal),
  Paylas: fromLucide(GlyphShare2),
  InfoModalM1: fromLucide(GlyphHand),
  InfoModalM2: fromLucide(GlyphPointer),
  InfoModalM3: fromLucide(GlyphLayoutGrid),
  InfoModalE1: fromLucide(GlyphTabletSmartphone),
  InfoModalE2: fromLucide(GlyphMapPinned),
  InfoModalE3: fromLucide(GlyphCircleQuestionMark),
  InfoModalArrow: fromLucide(GlyphMoveDownRight),
  YellowAppointment: fromLucide(GlyphCalendarRange, YELLOW),
  YellowCalendar: fromLucide(GlyphCalendarFold, YELLOW),
  YellowLocation: fromLucide(GlyphLocateFixed, YELLOW),
  YellowPhone: fromLucide(GlyphPhoneCall, YELLOW),
  YellowStethoscope: fromLucide(GlyphBriefcaseMedical, YELLOW),
  YellowHospital: fromLucide(GlyphAmbulance, YELLOW),
  YellowBed: fromLucide(GlyphBed, YELLOW),
  YellowUser: fromLucide(GlyphUserRound, YELLOW),
  SearchRed: fromLucide(GlyphScanSearch, RED),
  TicketRed: fromLucide(GlyphTicket, RED),
  LetterRed: fromLucide(GlyphMail, RED),
  LambRed: fromLucide(GlyphLamp, RED),
  BalloonRed: fromLucide(GlyphPartyPopper, RED),
  TelephoneRed: fromLucide(GlyphPhoneForwarded, RED),
  PlusRed: fromLucide(GlyphBadgePlus, RED),
  ExclamationRed: fromLucide(GlyphOctagonExclamationPoint, RED),
  HolterRed: fromLucide(GlyphSquareActivity, RED),
  AddBlue: fromLucide(GlyphListPlus, BLUE),
  GiftBlue: fromLucide(GlyphGem, BLUE),
  BlueFlash: fromLucide(GlyphFlashlight, BLUE),
  RadioOutBlue: radioDrawing({ filled: false, ownColor: BLUE }),
  RadioFillBlue: radioDrawing({ filled: true, ownColor: BLUE }),
  ArrowUp: fromLucide(GlyphArrowUp),
  ArrowDown: fromLucide(GlyphArrowDown),
  ArrowLeft: fromLucide(GlyphArrowLeft),
  ArrowRight: fromLucide(GlyphArrowRight),
  ArrowLeftSlider: fromLucide(GlyphCircleArrowLeft),
  ArrowRightSlider: fromLucide(GlyphCircleArrowRight),
  ChevronLeft: fromLucide(GlyphChevronLeft),
  ChevronRight: fromLucide(GlyphChevronRight),
  ChevronDown: fromLucide(GlyphChevronDown),
  Close: fromLucide(GlyphX),
  CloseCircle: fromLucide(GlyphCircleX),
  Dot: fromLucide(GlyphDot),
  TreeDots: fromLucide(GlyphEllipsisVertical),
  Dashed: DashedDrawing,
  Sort: fromLucide(GlyphArrowUpDown),
  Filter: fromLucide(GlyphFunnel),
  Search: fromLucide(GlyphSearch),
  List: fromLucide(GlyphList),
  Map: fromLucide(GlyphMap),
  Share: fromLucide(GlyphShare),
  Send: fromLucide(GlyphSend),
  Download: fromLucide(GlyphDownload),
  Refresh: fromLucide(GlyphRefreshCw),
  Reload: fromLucide(GlyphRotateCw),
  Play: fromLucide(GlyphPlay),
  TurnPhone: fromLucide(GlyphRotateCcwSquare),
  RadioOut: radioDrawing({ filled: false }),
  RadioFill: radioDrawing({ filled: true }),
  Check: fromLucide(GlyphCheck),
  Tick: fromLucide(GlyphCheckCheck),
  Verified: fromLucide(GlyphBadgeCheck),
  Success: fromLucide(GlyphCircleCheck),
  WhiteSuccess: fromLucide(GlyphCircleCheckBig),
  ReportSuccess: fromLucide(GlyphClipboardCheck),
  Error: fromLucide(GlyphCircleExclamationPoint),
  ErrorInfo: fromLucide(GlyphTriangleExclamationPoint),
  Exclamation: fromLucide(GlyphBadgeExclamationPoint),
  Info: fromLucide(GlyphInfo),
  Info2: fromLucide(GlyphBadgeInfo),
  StatusOk: fromLucide(GlyphShieldCheck),
  StatusNo: fromLucide(GlyphShieldX),
  DisabledFlag: fromLucide(GlyphFlagOff),
  Plus: fromLucide(GlyphPlus),
  Plus_2: fromLucide(GlyphSquarePlus),
  PlusBold: PlusBoldDrawing,
  Minus: fromLucide(GlyphMinus),
  Add: fromLucide(GlyphCopyPlus),
  Trash: fromLucide(GlyphTrash),
  Star: fromLucide(GlyphStar),
  Like: fromLucide(GlyphThumbsUp),
  FaceId: fromLucide(GlyphScanFace),
  TouchId: fromLucide(GlyphFingerprintPattern),
  NoProfile: fromLucide(GlyphCircleUserRound),
  PhotoUpload: fromLucide(GlyphImagePlus),
  Brain: fromLucide(GlyphBrain),
  Hearth: fromLucide(GlyphHeart),
  HandHearth: fromLucide(GlyphHandHeart),
  HearthRisk: fromLucide(GlyphHeartCrack),
  TavrionHearth: fromLucide(GlyphHeartPlus),
  Genetic: fromLucide(GlyphDna),
  Holter: fromLucide(GlyphActivity),
  LabTube: fromLucide(GlyphTestTube),
  LabTubes: fromLucide(GlyphTestTubes),
  TwoTubes: fromLucide(GlyphTestTubeDiagonal),
  DnaTest: fromLucide(GlyphMicroscope),
  Medicine: fromLucide(GlyphPill),
  Needle: fromLucide(GlyphSyringe),
  Stetoskop: fromLucide(GlyphStethoscope),
  KalpDinleyici: fromLucide(GlyphAudioLines),
  Doctor: fromLucide(GlyphUserRoundStethoscope),
  DoctorPlus: fromLucide(GlyphUserRoundPlus),
  TibbiCihaz: fromLucide(GlyphThermometer),
  Vitamin: fromLucide(GlyphCitrus),
  Vitamins: fromLucide(GlyphTablets),
  Health: fromLucide(GlyphShieldPlus),
  HealthInHome: fromLucide(GlyphHouseHeart),
  HealthPackages: fromLucide(GlyphPackagePlus),
  EvdeSaglikBakim: fromLucide(GlyphHousePlug),
  EvdeBakimHizmet: fromLucide(GlyphConciergeBell),
  Pharmacy: fromLucide(GlyphCross),
  Weight: fromLucide(GlyphWeight),
  Ruler: fromLucide(GlyphRuler),
  Age: fromLucide(GlyphCake),
  Boy: fromLucide(GlyphMoveVertical),
  Kilo: fromLucide(GlyphScale),
  Yas: fromLucide(GlyphHourglass),
  Oss: fromLucide(GlyphUmbrella),
  Graphic: fromLucide(GlyphChartLine),
  Average: fromLucide(GlyphChartColumn),
  FileCheck: fromLucide(GlyphFileCheck),
  Tavrion: TavrionDrawing,
  Wallet: fromLucide(GlyphWallet),
  Cup: fromLucide(GlyphCoffee),
  CirclePlus: fromLucide(GlyphCirclePlus),
  Trivia: fromLucide(GlyphPuzzle),
  StoryStar: fromLucide(GlyphSparkles),
  Report: fromLucide(GlyphFileChartColumn),
  Library: fromLucide(GlyphLibrary),
  SmartPhone: fromLucide(GlyphSmartphone),
  Balloon: fromLucide(GlyphBalloon),
  MessageBalloon: fromLucide(GlyphMessageCircle),
  Bell: fromLucide(GlyphBell),
  Cart: fromLucide(GlyphShoppingCart),
  Box: fromLucide(GlyphBox),
  Document: fromLucide(GlyphFileText),
  Documents: fromLucide(GlyphFiles),
  Comment: fromLucide(GlyphMessageSquare),
  Settings: fromLucide(GlyphSettings),
  Friends: fromLucide(GlyphUsers),
  Screen: fromLucide(GlyphMonitor),
  Building: fromLucide(GlyphBuilding),
  Person: fromLucide(GlyphUser),
  Flash: fromLucide(GlyphZap),
  Simsek: fromLucide(GlyphCloudLightning),
  Phone: fromLucide(GlyphPhone),
  Location: fromLucide(GlyphMapPin),
  Calendar: fromLucide(GlyphCalendar),
  Clock: fromLucide(GlyphClock),
  SandWatch: fromLucide(GlyphTimer),
  Bills: fromLucide(GlyphReceipt),
  QrIcon: fromLucide(GlyphQrCode),
  CreditCard: fromLucide(GlyphCreditCard),
  Gift: fromLucide(GlyphGift),
  ReceiveClock: fromLucide(GlyphClockArrowDown),
  ReceivePhone: fromLucide(GlyphPhoneIncoming),
} satisfies Record<string, IconDrawing>;
