import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { CODE_LENGTH } from './CodeInput';

// What every SMS code screen does: once six digits are in and no request is running, send the code
// (once per code) and close the keyboard.
export function useSubmitCode(code: string, busy: boolean, submit: (code: string) => void) {
  const sent = useRef('');
  const submitRef = useRef(submit);

  useEffect(() => {
    submitRef.current = submit;
  }, [submit]);

  useEffect(() => {
    if (code.length < CODE_LENGTH) {
      sent.current = '';
      return;
    }
    if (busy || sent.current === code) return;
    sent.current = code;
    Keyboard.dismiss();
    submitRef.current(code);
  }, [code, busy]);
}
