import { relativeQueryText } from '@/api/relatives/relativeQueryText';

// The query of the booking's code check, in the order the back end reads it. The relative's own id goes
// twice: as the relative and as the customer acting. The typed code is percent-encoded; empties drop.
export const bookingConsentQuery = (values: {
  relativeID?: unknown;
  code: string;
  smsId?: unknown;
  customerId?: unknown;
}): string =>
  relativeQueryText({
    relativeCustomerId: values.relativeID,
    smsCode: values.code,
    smsId: typeof values.smsId === 'number' ? values.smsId : String(values.smsId ?? ''),
    customerId: values.customerId,
  });
