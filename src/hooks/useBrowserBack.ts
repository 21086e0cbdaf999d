import { useEffect, useRef } from 'react';

import { browserBack } from '@/platform/browserBack';

// While the screen is shown (a sign-in step, an order's result), the browser's back button does what its
// close control does, and leaving the screen gives the history entry back.
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => browserBack.hold(() => latest.current()), []);
}
