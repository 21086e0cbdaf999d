/*
 * Reports which form produced a lead, its name passed on unchanged.
 */
import { reportEvent } from './reportEvent';

export function sendGenerateLeadEvent(formName: string): void {
  reportEvent('generate_lead', () => ({ formName }));
}
