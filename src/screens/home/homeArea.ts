import { HomeScreen } from './HomeScreen';
import { HomeStack } from './HomeStack';

// The home area's routes in one script: the tab's stack, and the same home screen over the tab bar.
export const homeArea = { HomeStack, HomeScreen };
