import { useFonts } from 'expo-font';

import { montserratFonts } from '@/ui/theme/montserratFonts';

// Phones must have the nine Montserrat styles before the first text is drawn (the splash covers the
// wait); a face that fails to load falls back to the system font rather than blocking the app.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(montserratFonts);
  return loaded || error !== null;
}
