// In the browser the root view is a plain view that tells gesture components they are inside it. Taken
// from its own module: the library's entry would also bring the animation library into the first bundle,
// which the first screen does not use. Screens that use gestures load the entry with their own code.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot = GestureHandlerRootView;
