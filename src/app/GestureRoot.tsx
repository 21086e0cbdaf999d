import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The root view gestures need. On phones it comes from the library's entry, which also starts its event
// listening; the browser has its own, lighter twin.
export const GestureRoot = GestureHandlerRootView;
