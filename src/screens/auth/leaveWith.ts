import { CommonActions } from '@react-navigation/native';

import { loginSet } from './loginSet';

type Dispatcher = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

// Moves the sign-in flow on to `screen` (or ends it without one) by replacing the root state. The
// state names root routes, so the reset passes up from the screen's own stack to the root.
export function leaveWith(navigation: Dispatcher, screen?: string, params?: Record<string, unknown>): void {
  navigation.dispatch(
    CommonActions.reset(loginSet(screen, params) as Parameters<typeof CommonActions.reset>[0]),
  );
}
