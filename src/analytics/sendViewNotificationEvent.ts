/*
 * Reports the event by its name alone, so both services get undefined params.
 */
import { reportEvent } from './reportEvent';

export function sendViewNotificationEvent(): void {
  reportEvent('view_notification');
}
