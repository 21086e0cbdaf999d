type Action = { type: string; payload?: object };

// Says that a move led nowhere, in the words of the navigation library's own warning, so one check finds
// both. Development and the browser test build say it; a production build stays silent.
export function reportUnhandledAction(action: Action): void {
  if (process.env.NODE_ENV === 'production' && process.env.EXPO_PUBLIC_E2E_HARNESS !== '1') return;
  const payload = action.payload ? ` with payload ${JSON.stringify(action.payload)}` : '';
  console.error(`The action '${action.type}'${payload} was not handled by any navigator.`);
}
