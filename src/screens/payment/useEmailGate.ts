import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { asRecord } from '@/api/asRecord';
import { paymentQueryKeys } from '@/api/profile/paymentQueryKeys';
import { checkEmail, saveEmail } from '@/api/profile/services';
import { showErrorToast } from '@/state/runner/showErrorToast';

const EMAIL_SAVE_FALLBACK = 'E-posta adresiniz kaydedilemedi.';

// The e-mail address every card payment needs on file: asked when the back end has none, and saved
// before the payment goes; a failed save shows its message and sends nothing.
export function useEmailGate() {
  const [emailCheck, setEmailCheck] = useState(true);
  const check = useMutation({
    mutationKey: [paymentQueryKeys.emailCheck],
    mutationFn: checkEmail,
    onSuccess: (reply) => setEmailCheck(asRecord(reply).status === true),
  });
  const save = useMutation({ mutationKey: [paymentQueryKeys.emailSave], mutationFn: saveEmail });

  useEffect(() => {
    check.mutate();
    // Once, when the payment screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `pay` runs at once when an address is on file, else only after the typed one was saved.
  const thenPay = (email: string, pay: () => void) => {
    if (emailCheck) {
      pay();
      return;
    }
    save.mutate(
      { email: email.trim() },
      {
        onSuccess: () => {
          setEmailCheck(true);
          pay();
        },
        onError: (failure: unknown) => {
          const msg = asRecord(failure).msg;
          showErrorToast(typeof msg === 'string' && msg !== '' ? msg : EMAIL_SAVE_FALLBACK);
        },
      },
    );
  };

  return { emailAsk: !emailCheck, saving: save.isPending, thenPay };
}
