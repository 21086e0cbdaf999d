import { objectToQueryString } from '@/utils/objectToQueryString';

import type { RelativePhoneQuery } from './types';

// The phone update's query text goes encrypted as a whole, so it stays raw inside the ciphertext.
export const relativePhoneQueryText = ({ relativeCustomerId, mobilePhone }: RelativePhoneQuery): string =>
  objectToQueryString({ relativeCustomerId, mobilePhone });
