/*
 * Reports a sign-in to both services with the fixed method 'app'.
 */
import { reportEvent } from './reportEvent';

export function sendLoginEvent(): void {
  reportEvent('login', () => ({ method: 'app' }));
}
