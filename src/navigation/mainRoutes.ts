import type { ComponentType } from 'react';

import {
  ADD_RELATIVE_COMPLETE_REGISTER_SCREEN,
  ADD_RELATIVE_SCREEN,
  ADD_RELATIVE_SMS_VERIFY_SCREEN,
  APPOINTMENT_CREDIT_CARD_SCREEN,
  AUTH_STACK,
  BOTTOM_TAB_NAVIGATOR,
  BUY_PACKAGE_CREDIT_CARD_EASY,
  BUY_PACKAGE_STACK,
  CHATBOT_SCREEN,
  CHILDREN_SCREEN,
  COMPLETE_REGISTER_SCREEN,
  CONTACTFORM_SCREEN,
  CREATE_APPOINTMENT_STACK,
  CREATE_TEST_PACKAGE_SCREEN,
  DISEASES_TREATMENTS_DETAIL,
  DOCTOR_REQUEST_FORM_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_CREATE_ORDER_HEALTY_TEST_SCREEN,
  EVDE_SAGLIK_CREATE_ORDER_SCREEN,
  EVDE_SAGLIK_DISCOVER_STACK,
  EVDE_SAGLIK_ORDER_DETAIL_SCREEN,
  FACE_ID_SCREEN,
  FIND_SUITABLE_TEST_AGE_GROUP_SCREEN,
  FIND_SUITABLE_TEST_HEALTH_INFORMATION_SCREEN,
  FIND_SUITABLE_TEST_INTERESTED_AREA_SCREEN,
  FIND_SUITABLE_TEST_QUESTIONS_SCREEN,
  FIND_SUITABLE_TEST_SCREEN,
  FIND_SUITABLE_TEST_TARGET_SCREEN,
  FIND_TEST_SUCCESS_MESSAGE_SCREEN,
  HEALTH_PACKAGES_SCREEN,
  HEALTH_PACKAGE_CREDIT_CARD_SCREEN,
  HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_RESULT_SCREEN,
  HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN,
  HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
  HOME_SCREEN,
  ILLNESS_SCREEN,
  LOGIN_FACE_ID_SCREEN,
  LOGIN_SCREEN,
  MEDICALUNITS_SCREEN,
  NOTIFICATIONS_SCREEN,
  OFFERSERVICE_SCREEN,
  ONLINE_APPOINTMENT,
  ON_BOARDING,
  PACKAGE_DETAIL_SCREEN,
  PROFILE_STACK,
  REGISTER_SCREEN,
  RELATIVE_PROFILE_SCREEN,
  RELATIVE_STACK,
  SEARCH_SCREEN,
  SECURE_SCREEN,
  SMS_VERIFY_APPOINTMENT_SCREEN,
  SMS_VERIFY_SCREEN,
  START_MIDDLEWARE,
  SUCCESSFEEDBACK_SCREEN,
  SUCCESSMESSAGE_SCREEN,
  SUCCESSPROFILE_SCREEN,
  SUCCESS_REGISTER_SCREEN,
  SUPPORTMAIN_SCREEN,
  TREATMENT_SCREEN,
  TRIVIA_STACK,
  UPDATE_INFO_SCREEN,
  UPDATE_RELATIVE_SCREEN,
} from '@/config';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import { StartMiddleware } from '@/screens/startup/StartMiddleware';

import { onDemand } from './onDemand';
import type { RouteOf } from './routeTables';
import { TabBarRoute } from './TabBarRoute';
import { stacks } from './stacks';

export type MainRoute = { name: string; component: ComponentType<any> };

// Areas outside the start path: each one's script is fetched the first time one of its routes is shown.
const AuthStack = onDemand(() => import('@/screens/auth').then((m) => m.AuthStack));
// The root copies of the sign-in screens share the sign-in area's modules.
const RegisterScreen = onDemand(() => import('@/screens/auth').then((m) => m.RegisterScreen));
const SmsVerifyScreen = onDemand(() => import('@/screens/auth').then((m) => m.SmsVerifyScreen));
const CompleteRegisterScreen = onDemand(() => import('@/screens/auth').then((m) => m.CompleteRegisterScreen));
const SuccessRegisterScreen = onDemand(() => import('@/screens/auth').then((m) => m.SuccessRegisterScreen));
const LoginScreen = onDemand(() => import('@/screens/auth').then((m) => m.LoginScreen));
const FaceIdLogin = onDemand(() => import('@/screens/auth').then((m) => m.FaceIdLogin));
const FaceIdScreen = onDemand(() => import('@/screens/auth').then((m) => m.FaceIdScreen));
const MedicalUnitsScreen = onDemand(() => import('@/screens/auth').then((m) => m.MedicalUnitsScreen));
const IllnessScreen = onDemand(() => import('@/screens/auth').then((m) => m.IllnessScreen));
const TreatmentScreen = onDemand(() => import('@/screens/auth').then((m) => m.TreatmentScreen));
const ChildrenScreen = onDemand(() => import('@/screens/auth').then((m) => m.ChildrenScreen));
const OfferServiceScreen = onDemand(() => import('@/screens/auth').then((m) => m.OfferServiceScreen));
const SuccessProfileScreen = onDemand(() => import('@/screens/auth').then((m) => m.SuccessProfileScreen));
const RelativesStack = onDemand(() =>
  import('@/screens/relatives/RelativesStack').then((m) => m.RelativesStack),
);
// The relatives' pages share one script.
const relatives = () => import('@/screens/relatives/relativesArea').then((m) => m.relativesArea);
const AddRelativeScreen = onDemand(() => relatives().then((m) => m.AddRelativeScreen));
const AddRelativeCompleteRegisterScreen = onDemand(() =>
  relatives().then((m) => m.AddRelativeCompleteRegisterScreen),
);
const AddRelativeSmsVerifyScreen = onDemand(() => relatives().then((m) => m.AddRelativeSmsVerifyScreen));
const UpdateRelativeScreen = onDemand(() => relatives().then((m) => m.UpdateRelativeScreen));
const CreateAppointmentStack = onDemand(() =>
  import('@/screens/appointments').then((m) => m.CreateAppointmentStack),
);
const SelectAppointmentPersonScreen = onDemand(() =>
  import('@/screens/appointments').then((m) => m.SelectAppointmentPersonScreen),
);
const AppointmentRelativeSmsVerifyScreen = onDemand(() =>
  import('@/screens/appointments').then((m) => m.AppointmentRelativeSmsVerifyScreen),
);
const OnlineScreen = onDemand(() =>
  import('@/screens/appointments/OnlineScreen').then((m) => m.OnlineScreen),
);
// The card step also pays an existing unpaid order, straight on the main stack.
const BuyPackageCreditCardEasy = onDemand(() =>
  import('@/screens/home-health/checkout/laterStepScreens').then(
    (m) => m.laterStepScreens.BuyPackageCreditCardScreen,
  ),
);
const BuyPackageStack = onDemand(() =>
  import('@/screens/home-health/checkout/BuyPackageStack').then((m) => m.BuyPackageStack),
);
// The support pages and the live chat: one script.
const support = () => import('@/screens/discover/support/supportArea').then((m) => m.supportArea);
const SupportMainScreen = onDemand(() => support().then((m) => m.SupportMainScreen));
const ContactFormScreen = onDemand(() => support().then((m) => m.ContactFormScreen));
const SuccessMessageScreen = onDemand(() => support().then((m) => m.SuccessMessageScreen));
const SuccessFeedbackScreen = onDemand(() => support().then((m) => m.SuccessFeedbackScreen));
const ChatbotScreen = onDemand(() => support().then((m) => m.ChatbotScreen));
const TriviaStack = onDemand(() =>
  import('@/screens/discover/trivia/triviaArea').then((m) => m.triviaArea.TriviaStack),
);
// The height-and-weight update and a relative's health menu, each in a script of its own.
const UpdateInfoScreen = onDemand(() =>
  import('@/screens/health-records/UpdateInfoScreen').then((m) => m.UpdateInfoScreen),
);
const RelativeScreen = onDemand(() =>
  import('@/screens/health-records/relatives/RelativeScreen').then((m) => m.RelativeScreen),
);
// Over the tab bar the home screen is the same screen as in the home tab.
const HomeScreen = onDemand(() => import('@/screens/home/homeArea').then((m) => m.homeArea.HomeScreen));
const NotificationsScreen = onDemand(() =>
  import('@/screens/home/homeArea').then((m) => m.homeArea.NotificationsScreen),
);
const EvdeSaglikDiscoverStack = onDemand(() =>
  import('@/screens/home-health/EvdeSaglikDiscoverStack').then((m) => m.EvdeSaglikDiscoverStack),
);
// Its own script: the home screen, the search, the favourites and the unit pages all open it.
const DiseasesTreatmentsDetail = onDemand(() =>
  import('@/screens/discover/DiseasesTreatmentsDetail').then((m) => m.DiseasesTreatmentsDetail),
);
const SearchScreen = onDemand(() => import('@/screens/home/homeArea').then((m) => m.homeArea.SearchScreen));
const EvdeSaglikDoctorRequestFormStack = onDemand(() =>
  import('@/screens/home-health/doctor-request/EvdeSaglikDoctorRequestFormStack').then(
    (m) => m.EvdeSaglikDoctorRequestFormStack,
  ),
);
const HomeHealthTabNavigator = onDemand(() =>
  import('@/screens/home-health/HomeHealthTabNavigator').then((m) => m.HomeHealthTabNavigator),
);

// The order detail and the create-order choosers share the orders tab's script.
const orders = () => import('@/screens/home-health/orders/ordersScreens').then((m) => m.ordersScreens);
const OrderDetailScreen = onDemand(() => orders().then((m) => m.EvdeSaglikOrderDetailScreen));
const CreateOrderScreen = onDemand(() => orders().then((m) => m.EvdeSaglikCreateOrderScreen));
const CreateOrderHealthTestScreen = onDemand(() =>
  orders().then((m) => m.EvdeSaglikCreateOrderHealtyTestScreen),
);

// The shop's detail pages share one script with the home-health stacks.
const PackageDetailScreen = onDemand(() =>
  import('@/screens/home-health/catalogue/catalogueScreens').then(
    (m) => m.catalogueScreens.PackageDetailScreen,
  ),
);
// The video appointment's card screen in its payment script; the 3-D Secure page in the shared card
// payment's script, which the card screens of every area fetch.
const AppointmentCreditCardScreen = onDemand(() =>
  import('@/screens/appointments/payment/appointmentPaymentScreens').then(
    (m) => m.appointmentPaymentScreens.AppointmentCreditCardScreen,
  ),
);
const SecureScreen = onDemand(() =>
  import('@/screens/payment/paymentScreens').then((m) => m.paymentScreens.SecureScreen),
);

// The test finder and the build-your-own test package: one script for all their screens.
const testFinder = () => import('@/screens/health-packages/testFinderScreens');
const FindSuitableTestScreen = onDemand(() =>
  testFinder().then((m) => m.testFinderScreens.FindSuitableTestScreen),
);
const FindSuitableTestAgeGroupScreen = onDemand(() =>
  testFinder().then((m) => m.testFinderScreens.FindSuitableTestAgeGroupScreen),
);
const FindSuitableTestQuestionsScreen = onDemand(() =>
  testFinder().then((m) => m.testFinderScreens.FindSuitableTestQuestionsScreen),
);
const FindSuitableTestInterestedAreaScreen = onDemand(() =>
  testFinder().then((m) => m.testFinderScreens.FindSuitableTestInterestedAreaScreen),
);
const FindSuitableTestHealthInformationScreen = onDemand(() =>
  testFinder().then((m) => m.testFinderScreens.FindSuitableTestHealthInformationScreen),
);
const FindSuitableTestTargetScreen = onDemand(() =>
  testFinder().then((m) => m.testFinderScreens.FindSuitableTestTargetScreen),
);
const CreateTestPackageScreen = onDemand(() =>
  testFinder().then((m) => m.testFinderScreens.CreateTestPackageScreen),
);
const FindTestSuccessMessageScreen = onDemand(() =>
  testFinder().then((m) => m.testFinderScreens.FindTestSuccessMessageScreen),
);

// The package pages and purchase steps: one script for all of them.
const packages = () =>
  import('@/screens/health-packages/purchase/healthPackageScreens').then((m) => m.healthPackageScreens);
const HealthPackagesMakeAppointmentScreen = onDemand(() =>
  packages().then((m) => m.HealthPackagesMakeAppointmentScreen),
);
const HealthPackagesScreen = onDemand(() => packages().then((m) => m.HealthPackagesScreen));
const HealthPackageSelectPaymentTypeScreen = onDemand(() =>
  packages().then((m) => m.HealthPackageSelectPaymentTypeScreen),
);
const HealthPackageResultScreen = onDemand(() => packages().then((m) => m.HealthPackageResultScreen));
const HealthPackageCreditCardScreen = onDemand(() => packages().then((m) => m.HealthPackageCreditCardScreen));

// The main stack's routes, in order. Only the start check and the onboarding come with the first script;
// every other route, the tab bar too, arrives through `onDemand`. The last three are presented as modals
// that slide in from the bottom.
const SCREENS: Record<RouteOf<'main'>, ComponentType<any>> = {
  [START_MIDDLEWARE]: StartMiddleware,
  [BOTTOM_TAB_NAVIGATOR]: TabBarRoute,
  [ON_BOARDING]: OnboardingScreen,
  [AUTH_STACK]: AuthStack,
  [HOME_SCREEN]: HomeScreen,
  [SUPPORTMAIN_SCREEN]: SupportMainScreen,
  [CONTACTFORM_SCREEN]: ContactFormScreen,
  [SUCCESSMESSAGE_SCREEN]: SuccessMessageScreen,
  [SUCCESSFEEDBACK_SCREEN]: SuccessFeedbackScreen,
  [UPDATE_INFO_SCREEN]: UpdateInfoScreen,
  [CHILDREN_SCREEN]: ChildrenScreen,
  [APPOINTMENT_CREDIT_CARD_SCREEN]: AppointmentCreditCardScreen,
  [SECURE_SCREEN]: SecureScreen,
  [EVDE_SAGLIK_DISCOVER_STACK]: EvdeSaglikDiscoverStack,
  [FIND_SUITABLE_TEST_SCREEN]: FindSuitableTestScreen,
  [SUCCESSPROFILE_SCREEN]: SuccessProfileScreen,
  [RELATIVE_STACK]: RelativesStack,
  [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR]: HomeHealthTabNavigator,
  [DOCTOR_REQUEST_FORM_SCREEN]: EvdeSaglikDoctorRequestFormStack,
  [PROFILE_STACK]: stacks.ProfileStack,
  [CREATE_APPOINTMENT_STACK]: CreateAppointmentStack,
  [FIND_SUITABLE_TEST_AGE_GROUP_SCREEN]: FindSuitableTestAgeGroupScreen,
  [FIND_SUITABLE_TEST_QUESTIONS_SCREEN]: FindSuitableTestQuestionsScreen,
  [FIND_SUITABLE_TEST_INTERESTED_AREA_SCREEN]: FindSuitableTestInterestedAreaScreen,
  [FIND_SUITABLE_TEST_HEALTH_INFORMATION_SCREEN]: FindSuitableTestHealthInformationScreen,
  [FIND_SUITABLE_TEST_TARGET_SCREEN]: FindSuitableTestTargetScreen,
  [CREATE_TEST_PACKAGE_SCREEN]: CreateTestPackageScreen,
  [FIND_TEST_SUCCESS_MESSAGE_SCREEN]: FindTestSuccessMessageScreen,
  [PACKAGE_DETAIL_SCREEN]: PackageDetailScreen,
  [BUY_PACKAGE_STACK]: BuyPackageStack,
  [EVDE_SAGLIK_CREATE_ORDER_SCREEN]: CreateOrderScreen,
  [EVDE_SAGLIK_CREATE_ORDER_HEALTY_TEST_SCREEN]: CreateOrderHealthTestScreen,
  [EVDE_SAGLIK_ORDER_DETAIL_SCREEN]: OrderDetailScreen,
  [BUY_PACKAGE_CREDIT_CARD_EASY]: BuyPackageCreditCardEasy,
  [CHATBOT_SCREEN]: ChatbotScreen,
  [ONLINE_APPOINTMENT]: OnlineScreen,
  [TRIVIA_STACK]: TriviaStack,
  [ADD_RELATIVE_SCREEN]: AddRelativeScreen,
  [UPDATE_RELATIVE_SCREEN]: UpdateRelativeScreen,
  [ADD_RELATIVE_SMS_VERIFY_SCREEN]: AddRelativeSmsVerifyScreen,
  [ADD_RELATIVE_COMPLETE_REGISTER_SCREEN]: AddRelativeCompleteRegisterScreen,
  [NOTIFICATIONS_SCREEN]: NotificationsScreen,
  [REGISTER_SCREEN]: RegisterScreen,
  [SMS_VERIFY_SCREEN]: SmsVerifyScreen,
  [LOGIN_SCREEN]: LoginScreen,
  [COMPLETE_REGISTER_SCREEN]: CompleteRegisterScreen,
  [SUCCESS_REGISTER_SCREEN]: SuccessRegisterScreen,
  [FACE_ID_SCREEN]: FaceIdScreen,
  [LOGIN_FACE_ID_SCREEN]: FaceIdLogin,
  [MEDICALUNITS_SCREEN]: MedicalUnitsScreen,
  [ILLNESS_SCREEN]: IllnessScreen,
  [TREATMENT_SCREEN]: TreatmentScreen,
  [OFFERSERVICE_SCREEN]: OfferServiceScreen,
  [HEALTH_PACKAGE_SELECT_PERSON_SCREEN]: SelectAppointmentPersonScreen,
  [HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN]: HealthPackagesMakeAppointmentScreen,
  [HEALTH_PACKAGES_SCREEN]: HealthPackagesScreen,
  [HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN]: HealthPackageSelectPaymentTypeScreen,
  [HEALTH_PACKAGE_RESULT_SCREEN]: HealthPackageResultScreen,
  [HEALTH_PACKAGE_CREDIT_CARD_SCREEN]: HealthPackageCreditCardScreen,
  [SMS_VERIFY_APPOINTMENT_SCREEN]: AppointmentRelativeSmsVerifyScreen,
  [RELATIVE_PROFILE_SCREEN]: RelativeScreen,
  [SEARCH_SCREEN]: SearchScreen,
  [DISEASES_TREATMENTS_DETAIL]: DiseasesTreatmentsDetail,
};

const MODALS: readonly string[] = [RELATIVE_PROFILE_SCREEN, SEARCH_SCREEN, DISEASES_TREATMENTS_DETAIL];

const routesWhere = (modal: boolean): readonly MainRoute[] =>
  Object.entries(SCREENS)
    .filter(([name]) => MODALS.includes(name) === modal)
    .map(([name, component]) => ({ name, component }));

export const mainRoutes = routesWhere(false);

export const mainModalRoutes = routesWhere(true);
