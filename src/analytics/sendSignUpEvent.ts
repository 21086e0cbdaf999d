import { reportEvent } from './reportEvent';

// `method` is how the user registered: "tc" or "passport".
export function sendSignUpEvent(method: string): void {
  reportEvent('sign_up', () => ({ method }));
}
