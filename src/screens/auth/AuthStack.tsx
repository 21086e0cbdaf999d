import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CHILDREN_SCREEN,
  COMPLETE_REGISTER_SCREEN,
  FACE_ID_SCREEN,
  ILLNESS_SCREEN,
  LOGIN_FACE_ID_SCREEN,
  LOGIN_SCREEN,
  MEDICALUNITS_SCREEN,
  OFFERSERVICE_SCREEN,
  REGISTER_SCREEN,
  SMS_VERIFY_SCREEN,
  SUCCESSPROFILE_SCREEN,
  SUCCESS_REGISTER_SCREEN,
  TREATMENT_SCREEN,
  screenOptions,
} from '@/config';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';

import { ChildrenScreen } from './ChildrenScreen';
import { CompleteRegisterScreen } from './CompleteRegisterScreen';
import { FaceIdLogin } from './FaceIdLogin';
import { FaceIdScreen } from './FaceIdScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { SmsVerifyScreen } from './SmsVerifyScreen';
import { IllnessScreen } from './steps/IllnessScreen';
import { MedicalUnitsScreen } from './steps/MedicalUnitsScreen';
import { OfferServiceScreen } from './steps/OfferServiceScreen';
import { TreatmentScreen } from './steps/TreatmentScreen';
import { SuccessProfileScreen } from './SuccessProfileScreen';
import { SuccessRegisterScreen } from './SuccessRegisterScreen';
import { screenLayout } from '@/navigation/screenLayout';

const Stack = createNativeStackNavigator();

// The sign-in and registration screens.
const SCREENS: Record<RouteOf<'auth'>, RouteScreen> = {
  [LOGIN_SCREEN]: LoginScreen,
  [REGISTER_SCREEN]: RegisterScreen,
  [SMS_VERIFY_SCREEN]: SmsVerifyScreen,
  [COMPLETE_REGISTER_SCREEN]: CompleteRegisterScreen,
  [SUCCESS_REGISTER_SCREEN]: SuccessRegisterScreen,
  [FACE_ID_SCREEN]: FaceIdScreen,
  [LOGIN_FACE_ID_SCREEN]: FaceIdLogin,
  [MEDICALUNITS_SCREEN]: MedicalUnitsScreen,
  [ILLNESS_SCREEN]: IllnessScreen,
  [TREATMENT_SCREEN]: TreatmentScreen,
  [CHILDREN_SCREEN]: ChildrenScreen,
  [OFFERSERVICE_SCREEN]: OfferServiceScreen,
  [SUCCESSPROFILE_SCREEN]: SuccessProfileScreen,
};

// The sign-in stack opens on the identity entry, whichever row comes first.
export function AuthStack() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={REGISTER_SCREEN}
      screenOptions={screenOptions}
    >
      {routeScreens(Stack.Screen, 'auth', SCREENS)}
    </Stack.Navigator>
  );
}
