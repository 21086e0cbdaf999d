import { CommonActions } from '@react-navigation/native';

import { login, smsVerification } from '@/api/auth/services';
import { AUTH_STACK, BOTTOM_TAB_NAVIGATOR, SMS_VERIFY_SCREEN } from '@/config';
import type { LoginType } from '@/api/auth/types';
import type { NavigationParams } from '@/navigation/NavigationParams';
import { startupGate } from '@/app/startup/startupGate';
import { navigationRef } from '@/navigation/navigationRef';
import { SMS_VERIFIED } from '@/state/authUser/actionTypes';
import { store } from '@/state/store';
import { successGenerate } from '@/state/successGenerate';

import { routeOnItsWay } from './routeOnItsWay';

// The code every SMS of the local back end carries.
const LOCAL_BACKEND_SMS_CODE = '123456';

export type TestSignIn = { identityNumber: string; birthDate: string; loginType?: LoginType };

export type CurrentRoute = { name: string; params: unknown } | null;

export type TestHooks = {
  signIn(person: TestSignIn): Promise<{ fullName?: unknown; patientId?: unknown }>;
  // Opens a page once the start-up has put the first screen up; false while the navigation is not there.
  navigate(name: string, params?: NavigationParams): boolean;
  currentRoute(): CurrentRoute;
  // The main stack's routes, bottom first: a journey reads how many tab bars are on it.
  mainRoutes(): string[];
  // After `signIn`, ends the sign-in flow as its screens do: the sign-in routes leave the root stack,
  // and the return page the sign-in route was opened with (when it is a gate's target) opens; answers
  // with that page, or null when the flow ended on the page that opened sign-in (or at the signed-in root
  // when there is none).
  finishSignIn(): Promise<{ name: string; params?: unknown } | null>;
};

const SIGN_IN_ROUTES = [AUTH_STACK, SMS_VERIFY_SCREEN];

// The return page the sign-in route was opened with: on the route itself, or, while the sign-in stack's
// screen is not built yet, in the parameters the stack hands on to its screen.
const returnPageIn = (params: unknown): unknown => {
  for (let level = params; typeof level === 'object' && level !== null;) {
    const { returnPage, params: inner } = level as { returnPage?: unknown; params?: unknown };
    if (returnPage !== undefined) return returnPage;
    level = inner;
  }
  return undefined;
};

declare global {
  interface Window {
    __tavrionTest?: TestHooks;
  }
}

// Test builds only: lets a browser test sign a fixture patient in through the real API (identity step,
// then the local back end's SMS code) and hand the verified user to the store, as the SMS screen does,
// without walking the sign-in screens each time; and open or read routes directly.
export function installTestHooks(target: Window = window): TestHooks {
  const hooks: TestHooks = {
    async signIn({ identityNumber, birthDate, loginType = 1 }) {
      const step = await login({ tip: loginType, kimlikNo: identityNumber, dogumTarihi: birthDate });
      if (!step.registrationStatus) throw new Error('not a registered patient');
      const verified = await smsVerification({
        smsCode: LOCAL_BACKEND_SMS_CODE,
        smsId: Number(step.smsId),
        PatientId: Number(step.patientId),
      });
      if (verified.status !== true) throw new Error('the SMS code was refused');
      store.dispatch({ type: successGenerate(SMS_VERIFIED), payload: verified });
      return { fullName: verified.data?.fullName, patientId: verified.data?.patientId };
    },
    navigate(name, params) {
      if (!navigationRef.isReady()) return false;
      // As a launch's own pages do, the page opens once the start-up check has put the first screen up:
      // opened before, the start-up's reset would replace it with the tab bar.
      void startupGate.whenDone().then(() => navigationRef.navigate(name, params as object | undefined));
      return true;
    },
    currentRoute() {
      if (!navigationRef.isReady()) return null;
      const route = navigationRef.getCurrentRoute();
      return route ? routeOnItsWay(route) : null;
    },
    mainRoutes() {
      if (!navigationRef.isReady()) return [];
      return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
    },
    async finishSignIn() {
      if (!navigationRef.isReady()) return null;
      // Loaded when asked for: the gate list is shared with the screens' scripts, and a static import
      // here would put a shared script on the test build's start route.
      const [{ isReturnPageTarget }, { navigateToTarget }] = await Promise.all([
        import('@/config/isReturnPageTarget'),
        import('@/navigation/navigateToTarget'),
      ]);
      const returnPage = returnPageIn(navigationRef.getCurrentRoute()?.params);
      const routes = (navigationRef.getRootState()?.routes ?? [])
        .filter((route) => !SIGN_IN_ROUTES.includes(route.name))
        .map(({ key, name, params, state }) => ({ key, name, params, state }));
      navigationRef.dispatch(
        CommonActions.reset({ routes, index: Math.max(routes.length - 1, 0) } as Parameters<
          typeof CommonActions.reset
        >[0]),
      );
      if (isReturnPageTarget(returnPage)) {
        navigateToTarget(returnPage);
        return returnPage;
      }
      // The page that opened sign-in is on top again; going to the tabs would drop it.
      if (routes.length > 0) return null;
      navigationRef.navigate(BOTTOM_TAB_NAVIGATOR);
      return null;
    },
  };
  target.__tavrionTest = hooks;
  return hooks;
}
