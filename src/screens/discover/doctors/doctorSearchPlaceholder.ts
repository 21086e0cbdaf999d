import { Platform } from 'react-native';

const NARROW = 375;

// The name field's placeholder key: the shortened text on Android (and the browser) below 375 points,
// where the whole one would be cut.
export const doctorSearchPlaceholder = (width: number, os: typeof Platform.OS = Platform.OS): string =>
  os !== 'ios' && width < NARROW
    ? 'placeholder.search_doctor_or_illness_ellipsed'
    : 'placeholder.search_doctor_or_illness';
