// The kit's one import point for screens. It only passes components on; each name comes from one place.
// Families whose names clash travel as one namespace each: the step wizard (`Wizard.Header`,
// `Wizard.Screen`), the large-title page (`Page.Screen`) and the two search-and-filter bars
// (`GeneralSearchFilter.SearchFilter`, `InvoicesSearchFilter.SearchFilter`). `Header` is the top bar.
// Nothing here may pull in a library only some screens need, so the HTML renderer (and its parser) is
// not gathered: the screens that draw back-end HTML import it from its own module, or draw `LazyHtml`,
// which fetches it with its own script.
import * as GeneralSearchFilter from './components/searchFilter';
import * as InvoicesSearchFilter from './components/invoiceSearchFilter';
import * as Page from './components/page';
import * as Wizard from './components/wizard';

/**
 * Each family goes out as one object, so the two bars can both call their part `SearchFilter`
 * without a clash. The index test opens exactly these four names and records what they hold as
 * `Page.Screen` and the like. A fifth namespace has to join its `NAMESPACES` list, or the test
 * sees only the namespace object and reports the components inside as not offered. A component is
 * offered either flat or through its family: adding a flat `export { PageScreen }` beside
 * `Page.Screen` would give one value two names, which the test rejects.
 */
export { GeneralSearchFilter, InvoicesSearchFilter, Page, Wizard };

export { TabAnimation } from './components/animation/TabAnimation';
export { Button } from './components/button/Button';
export { DoctorCard } from './components/cards/DoctorCard';
export { DoctorCardDropdown } from './components/cards/DoctorCardDropdown';
export { HealthCard } from './components/cards/HealthCard';
export { HospitalCard } from './components/cards/HospitalCard';
export { PackageCard } from './components/cards/PackageCard';
export { Packet } from './components/cards/Packet';
export { Carousel } from './components/carousel/Carousel';
export { CheckBoxWrapper } from './components/choice/CheckBoxWrapper';
export { Checkbox } from './components/choice/Checkbox';
export { CheckboxBox } from './components/choice/CheckboxBox';
export { CheckboxPressable } from './components/choice/CheckboxPressable';
export { Radio } from './components/choice/Radio';
export { RadioBox } from './components/choice/RadioBox';
export { Example } from './components/example/Example';
export { AnimatedSpeedometer } from './components/gauge/AnimatedSpeedometer';
export { Arc } from './components/gauge/Arc';
export { Background } from './components/gauge/Background';
export { DangerPath } from './components/gauge/DangerPath';
export { Indicator } from './components/gauge/Indicator';
export { Marks } from './components/gauge/Marks';
export { Needle } from './components/gauge/Needle';
export { Progress } from './components/gauge/Progress';
export { Speedometer } from './components/gauge/Speedometer';
export { useSpeedometerContext } from './components/gauge/useSpeedometerContext';
export { Header } from './components/header/Header';
export { RelativeHeader } from './components/header/RelativeHeader';
export { LazyHtml } from './components/html/LazyHtml';
export { ModalIndicatorForm } from './components/indicatorSheet/ModalIndicatorForm';
export { SystemAlertHost } from './components/modal/SystemAlertHost';
export { ActionSheetHost } from './components/modal/ActionSheetHost';
export { InfoText } from './components/infoRow/InfoText';
export { SearchInput } from './components/inputs/SearchInput';
export { TextArea } from './components/inputs/TextArea';
export { TextField } from './components/inputs/TextField';
export { TextFieldSearch } from './components/inputs/TextFieldSearch';
export { AccordionWrapper } from './components/lists/AccordionWrapper';
export { CircleMenuButton } from './components/lists/CircleMenuButton';
export { Component } from './components/lists/Component';
export { StickyHeaderList } from './components/lists/StickyHeaderList';
export { SwipeContainer } from './components/lists/SwipeContainer';
export { Wallet } from './components/lists/Wallet';
export { DateInputAndroid } from './components/masked/DateInputAndroid';
export { DateTimePicker } from './components/masked/DateTimePicker';
export { TextInputMask } from './components/masked/TextInputMask';
export { Modal } from './components/modal/Modal';
export { LoadingSpinner } from './components/overlay/LoadingSpinner';
export { RequestComponent } from './components/overlay/RequestComponent';
export { CodeInput } from './components/phone/CodeInput';
export { CountrySheet } from './components/phone/CountrySheet';
export { PhoneInput } from './components/phone/PhoneInput';
export { Timer } from './components/phone/Timer';
export { SmsCodeStep } from './components/phone/SmsCodeStep';
export { SmsVerifiedVeil } from './components/phone/SmsVerifiedVeil';
export { DropDownPicker } from './components/pickers/DropDownPicker';
export { Picker } from './components/pickers/Picker';
export { BodyWheel } from './components/questions/BodyWheel';
export { CheckBoxQuestion } from './components/questions/CheckBoxQuestion';
export { QuestionSection } from './components/questions/QuestionSection';
export { RecordingMask } from './components/recording/RecordingMask';
export { SearchFilterBar } from './components/searchFilter/SearchFilterBar';
export { BottomSheet } from './components/sheet/BottomSheet';
export { Portal } from './components/sheet/Portal';
export { PortalHost } from './components/sheet/PortalHost';
export { Shimmer } from './components/shimmer/Shimmer';
export { ErrorState } from './components/state/ErrorState';
export { LoadingState } from './components/state/LoadingState';
export { SortFilter } from './components/sortFilter/SortFilter';
export { SortModal } from './components/sortFilter/SortModal';
export { ErrorText } from './components/text/ErrorText';
export { Text } from './components/text/Text';
export { ToastCard } from './components/toast/ToastCard';
export { ToastMessage } from './components/toast/ToastMessage';
export { TourZone } from './components/tour/TourZone';
export { FileUpload } from './components/upload/FileUpload';
export { types } from './components/upload/types';
export { Balloon } from './components/widgets/Balloon';
export { Chart } from './components/widgets/Chart';
export { CircularProgress, styles } from './components/widgets/CircularProgress';
export { Status } from './components/widgets/Status';
export { TopTab } from './components/widgets/TopTab';
export { WhiteButton } from './components/widgets/WhiteButton';
export { Icon } from './icons/Icon';
