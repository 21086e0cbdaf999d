import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Declares the app's font faces as it loads, so the frame's texts are drawn in them from the start.
import '@/app/useAppFonts';
import { TabBarFrame } from '@/navigation/TabBarFrame';
import { splash } from '@/platform/splash';
import { windowMetrics } from '@/platform/windowMetrics';
import { OnboardingFrame } from '@/screens/onboarding/OnboardingFrame';
import { storedOnboardingSeen } from '@/state/persistence/storedOnboardingSeen';

import { framePress } from './framePress';

const skip = () => framePress.take({ kind: 'skip' });

// Read once per launch: the onboarding marks itself seen as soon as it is shown, and the frame must stay
// the one of the screen this launch leads to.
let onboardingSeen: boolean | undefined;

// The frame of the screen this launch leads to (the tab bar's on a later launch, the onboarding's on the
// first), drawn in the browser from what the first script holds while the rest of the app arrives, its
// store is restored and the start-up check decides. The splash goes once it is up. Its controls take a
// press at once ("Atla" leads on to the tab bar's frame) and the screen itself carries it out as soon as
// start-up lets the patient in and it is up.
export function FirstFrame() {
  onboardingSeen ??= storedOnboardingSeen(globalThis.localStorage);
  const [skipped, setSkipped] = useState(false);
  useEffect(() => {
    splash.hide().catch(() => undefined);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={windowMetrics()}>
      {onboardingSeen || skipped ? (
        <TabBarFrame />
      ) : (
        <OnboardingFrame
          onSkip={() => {
            skip();
            setSkipped(true);
          }}
        />
      )}
    </SafeAreaProvider>
  );
}
