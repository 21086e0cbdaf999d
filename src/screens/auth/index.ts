// The sign-in area, for the navigators that register it: one module, so the area arrives in one script
// whether the sign-in stack or a root copy of one of its screens is shown first.
export { AuthStack } from './AuthStack';
export { CompleteRegisterScreen } from './CompleteRegisterScreen';
export { RegisterScreen } from './RegisterScreen';
export { SmsVerifyScreen } from './SmsVerifyScreen';
export { SuccessRegisterScreen } from './SuccessRegisterScreen';
export { ChildrenScreen } from './ChildrenScreen';
export { FaceIdScreen } from './FaceIdScreen';
export { SuccessProfileScreen } from './SuccessProfileScreen';
export { IllnessScreen } from './steps/IllnessScreen';
export { MedicalUnitsScreen } from './steps/MedicalUnitsScreen';
export { OfferServiceScreen } from './steps/OfferServiceScreen';
export { TreatmentScreen } from './steps/TreatmentScreen';
export { FaceIdLogin } from './FaceIdLogin';
export { LoginScreen } from './LoginScreen';
