import { notificationScreens } from '@/screens/notifications/notificationScreens';
import { searchScreens } from '@/screens/search/searchScreens';

import { CircleList } from './components/CircleList';
import { InApNotifications } from './components/InApNotifications';
import { HomeScreen } from './HomeScreen';
import { HomeStack } from './HomeStack';

// The home area's routes in one script: the tab's stack, and the same home screen over the tab bar; the
// notification screens too, which every mode's home stack and the main stack show, and which share the
// home notices' buttons and sheets; and the search the home screen opens, which shares its search field.
// The home-health landing draws the same notices and quick menu from here, so they stay in this script.
export const homeArea = {
  HomeStack,
  HomeScreen,
  InApNotifications,
  CircleList,
  ...searchScreens,
  ...notificationScreens,
};
