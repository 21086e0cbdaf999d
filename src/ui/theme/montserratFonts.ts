import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

// The nine styles the app draws with, under the family names of `typography`. The root loads them
// (expo-font's useFonts or loadAsync) before the first screen. Each style is imported on its own so that the
// build carries these nine files and not the whole family.
export const montserratFonts = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-SemiBoldItalic': Montserrat_600SemiBold_Italic,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Thin': Montserrat_100Thin,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-MediumItalic': Montserrat_500Medium_Italic,
  'Montserrat-Italic': Montserrat_400Regular_Italic,
} as const;
