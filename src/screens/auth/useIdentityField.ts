import { useState } from 'react';

import { checkIdentity } from '@/utils/checkIdentity';

export const IDENTITY_MESSAGE = 'Lütfen geçerli bir TC girin.';

export type IdentityField = {
  // Digits only, at most 11.
  value: string;
  error: string;
  // Eleven digits the identity check accepts.
  valid: boolean;
  onChangeText: (text: string) => void;
};

// The identity number field of the sign-in forms. Eleven digits that fail the check show the message;
// deleting a digit keeps it, and only an emptied field takes it away.
export function useIdentityField(): IdentityField {
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const onChangeText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, 11);
    setValue(digits);
    if (digits.length === 11) setError(checkIdentity(digits) ? '' : IDENTITY_MESSAGE);
    else if (digits === '') setError('');
  };
  return { value, error, valid: value.length === 11 && checkIdentity(value), onChangeText };
}
