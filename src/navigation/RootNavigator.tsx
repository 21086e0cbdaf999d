import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { ROOT_NAVIGATOR } from '@/config';
import { analytics } from '@/platform/analytics';
import { browserBack } from '@/platform/browserBack';
import { PortalHost } from '@/ui/components/sheet/PortalHost';

import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';
import { reportUnhandledAction } from './reportUnhandledAction';
import { recordReadyRoute, trackScreenView } from './trackScreenView';

type Props = Partial<ComponentProps<typeof NavigationContainer>>;

// The browser's back button follows the navigator: one screen back, out of the app only from the first.
const followBack = () => {
  if (navigationRef.isReady()) browserBack.follow(navigationRef);
};

const onReady = () => {
  recordReadyRoute();
  followBack();
};

const onStateChange = () => {
  void trackScreenView((name) => analytics.logScreenView(name));
  followBack();
};

// The one navigation container: keeps the current route's name for code outside screens, reports every
// change of screen to analytics, and says so when a move leads nowhere (also in the browser test build). Navigation state is not persisted: each launch starts at the start route.
export function RootNavigator(props: Props) {
  return (
    <NavigationContainer
      ref={navigationRef as ComponentProps<typeof NavigationContainer>['ref']}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={reportUnhandledAction}
      documentTitle={{ formatter: () => 'Tavrion' }}
      {...props}
    >
      <PortalHost>
        <MainNavigator />
      </PortalHost>
    </NavigationContainer>
  );
}

RootNavigator.displayName = ROOT_NAVIGATOR;
