import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { montserratFonts } from '@/ui/theme/montserratFonts';

// Phones must have the nine Montserrat styles before the first text is drawn (the splash covers the
// wait). A browser swaps the faces in as they arrive, so the first screen never waits for font files.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(montserratFonts);
  return Platform.OS === 'web' || loaded || error !== null;
}
