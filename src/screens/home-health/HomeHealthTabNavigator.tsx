import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The home-health mode's tab navigator, loaded the first time the mode is entered. Its screens are not built yet: the shared placeholder stands for them.
export const HomeHealthTabNavigator = PlaceholderScreen;
