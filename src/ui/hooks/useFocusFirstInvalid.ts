import { useEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

// After a refused submit, focus goes to the form's first field that says it is invalid, once the
// messages are drawn; its message is read with it. In the browser only: phones keep the focus where the
// reader has it.
export function useFocusFirstInvalid() {
  const form = useRef<View>(null);
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (asked === 0 || Platform.OS !== 'web') return;
    const root = form.current as unknown as HTMLElement | null;
    root?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [asked]);
  return { form, focusFirstInvalid: () => setAsked((count) => count + 1) };
}
