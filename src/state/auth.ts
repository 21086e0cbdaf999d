// The sign-in creators, the sign-in slices and the safe-area insets, for the screens that take them
// from one place.
export { useSafeAreaInsets } from 'react-native-safe-area-context';

export * from './authActions';
export { authFiles } from './authFiles/reducer';
export { authUser } from './authUser/reducer';
