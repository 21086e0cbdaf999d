import { Platform } from 'react-native';

// Font families by role; the Montserrat names are the ones the app registers at start (montserratFonts).
export const typography = {
  primary: 'Montserrat-Regular',
  primaryBold: 'Montserrat-Bold',
  primarySemibold: 'Montserrat-SemiBold',
  primarySemiboldItalic: 'Montserrat-SemiBoldItalic',
  primaryMedium: 'Montserrat-Medium',
  primaryThin: 'Montserrat-Thin',
  primaryLight: 'Montserrat-Light',
  primaryMediumItalic: 'Montserrat-MediumItalic',
  primaryItalic: 'Montserrat-Italic',
  button: 'Montserrat-SemiBold',
  secondary: Platform.select({ ios: 'Arial', default: 'sans-serif' }),
  code: Platform.select({ ios: 'Courier', default: 'monospace' }),
} as const;

export type Typography = typeof typography;
