import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { actionCheckAppVersion, actionGetAppConfigs } from '@/api/appConfig/actions';
import { framePress } from '@/app/firstFrame/framePress';
import type { AppVersionCheckReply } from '@/app/startup/AppVersionCheckReply';
import { startStartupCheck } from '@/app/startup/startStartupCheck';
import { startupGate } from '@/app/startup/startupGate';
import { BOTTOM_TAB_NAVIGATOR, ON_BOARDING } from '@/config';
import { setValidationLocale } from '@/i18n/setValidationLocale';
import { appInfo } from '@/platform/appInfo';
import { splash } from '@/platform/splash';
import type { RootState } from '@/state/RootState';
import { actionSetLastUpdateRequestDate, actionSetOnBoardingScreen } from '@/state/authUser';

import { VersionUpdateModal } from '@/ui/components/modal/VersionUpdateModal';

const SPLASH_HIDE_DELAY_MS = 100;

// The first route of every launch: checks the version, then shows the update prompt or replaces itself
// with the tab bar (or, on the first launch, the onboarding). Draws nothing but the prompt.
export function StartMiddleware() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [prompt, setPrompt] = useState<AppVersionCheckReply | undefined>();
  const continued = useRef(false);

  const continueStartup = useCallback(
    (postponed?: boolean) => {
      if (continued.current) return;
      continued.current = true;
      if (postponed) dispatch(actionSetLastUpdateRequestDate());
      setPrompt(undefined);
      let seen = store.getState().authUser.isShowOnBoarding === true;
      // "Atla" pressed on the first frame: the onboarding is skipped as it would have been, undrawn.
      if (!seen && framePress.claim('skip')) {
        dispatch(actionSetOnBoardingScreen());
        seen = true;
      }
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: seen ? BOTTOM_TAB_NAVIGATOR : ON_BOARDING }] }),
      );
      startupGate.markDone();
      setTimeout(() => {
        splash.hide().catch(() => undefined);
      }, SPLASH_HIDE_DELAY_MS);
    },
    [dispatch, navigation, store],
  );

  useEffect(
    () =>
      startStartupCheck({
        installValidationMessages: setValidationLocale,
        requestAppConfigs: () => dispatch(actionGetAppConfigs()),
        checkAppVersion: (query, callback) => dispatch(actionCheckAppVersion(query, callback)),
        version: appInfo.version,
        platform: appInfo.platform,
        lastUpdateRequestDate: store.getState().authUser.lastUpdateRequestDate,
        now: () => new Date(),
        showPrompt: setPrompt,
        continueStartup: () => continueStartup(),
      }),
    // Once per launch: the screen runs its sequence a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (!prompt?.shouldUpdate) return null;
  return <VersionUpdateModal data={prompt} onContinue={continueStartup} />;
}
