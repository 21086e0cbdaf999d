import { SearchScreen } from './SearchScreen';

// The search area's screens, as the navigators take them: the home's script carries them with the home
// screen, whose search field opens them.
export const searchScreens = { SearchScreen };
