import { AUTH_STACK, REGISTER_SCREEN } from '@/config';

type Navigator = { navigate: (name: string, params?: object) => void };

// A guest's purchase or favourite opens the sign-in gate.
export const openSignIn = (navigation: Navigator) =>
  navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN, params: { goBack: false } });
