import Toast from 'react-native-toast-message';

import {
  AUTH_STACK,
  LAB_RESULTS_SCREEN,
  MAKE_APPOINTMENT_SCREEN,
  MY_HEALTH_SCREEN,
  PROFILE_SCREEN,
  REGISTER_SCREEN,
} from '@/config/routeNames';
import { navigate } from '@/navigation/navigate';
import { routeNameRef } from '@/navigation/routeNameRef';

export const SIGN_IN_TO_CONTINUE = 'Giriş yaparak kaldığınız yerden devam edebilirsiniz.';

// Screens that cannot go on without a session: an expired one sends the user to sign in from there.
const NEEDS_SESSION = new Set<string>([
  MAKE_APPOINTMENT_SCREEN,
  PROFILE_SCREEN,
  LAB_RESULTS_SCREEN,
  MY_HEALTH_SCREEN,
]);

// On every other screen a 401 changes nothing here: the request runner signs the user out.
export function reactToUnauthorized(status: number): void {
  if (status !== 401) return;
  const route = routeNameRef.current;
  if (route === undefined || route === REGISTER_SCREEN || !NEEDS_SESSION.has(route)) return;
  Toast.show({ type: 'error', text1: SIGN_IN_TO_CONTINUE });
  navigate(AUTH_STACK, {
    screen: REGISTER_SCREEN,
    params: { goBack: false, forceRedirect: route === PROFILE_SCREEN },
  });
}
