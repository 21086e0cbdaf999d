import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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

const Stack = createNativeStackNavigator();

// The sign-in and registration screens, in order.
const authRoutes: readonly { name: string; component: ComponentType<any> }[] = [
  { name: LOGIN_SCREEN, component: LoginScreen },
  { name: REGISTER_SCREEN, component: RegisterScreen },
  { name: SMS_VERIFY_SCREEN, component: SmsVerifyScreen },
  { name: COMPLETE_REGISTER_SCREEN, component: CompleteRegisterScreen },
  { name: SUCCESS_REGISTER_SCREEN, component: SuccessRegisterScreen },
  { name: FACE_ID_SCREEN, component: FaceIdScreen },
  { name: LOGIN_FACE_ID_SCREEN, component: FaceIdLogin },
  { name: MEDICALUNITS_SCREEN, component: MedicalUnitsScreen },
  { name: ILLNESS_SCREEN, component: IllnessScreen },
  { name: TREATMENT_SCREEN, component: TreatmentScreen },
  { name: CHILDREN_SCREEN, component: ChildrenScreen },
  { name: OFFERSERVICE_SCREEN, component: OfferServiceScreen },
  { name: SUCCESSPROFILE_SCREEN, component: SuccessProfileScreen },
];

// The sign-in stack opens on the identity entry, whichever row comes first.
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={REGISTER_SCREEN} screenOptions={screenOptions}>
      {authRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
