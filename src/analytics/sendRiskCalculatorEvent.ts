/*
 * Reports the event by its name alone, so both services get undefined params.
 */
import { reportEvent } from './reportEvent';

export function sendRiskCalculatorEvent(): void {
  reportEvent('risk_calculator');
}
