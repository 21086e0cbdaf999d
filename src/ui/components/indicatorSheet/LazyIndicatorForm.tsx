import { useEffect, useImperativeHandle, useRef, useState, type ComponentProps } from 'react';

import type { ModalIndicatorForm } from './ModalIndicatorForm';
import type { ModalIndicatorFormHandle } from './ModalIndicatorFormHandle';

type Form = typeof ModalIndicatorForm;
type Props = ComponentProps<Form>;

let loaded: Form | undefined;
const load = () =>
  import('./ModalIndicatorForm').then((module) => {
    loaded = module.ModalIndicatorForm;
    return loaded;
  });

// The value-entry sheet with a script of its own, fetched when this first shows: every screen that
// offers the sheet draws this one, so the sheet never lands in the script the app loads at start. An
// opening asked for before the script arrived happens once it is there.
export function LazyIndicatorForm({ ref, ...props }: Props) {
  const [Sheet, setSheet] = useState<Form | undefined>(() => loaded);
  const inner = useRef<ModalIndicatorFormHandle>(null);
  const pending = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      handlePress: () => {
        if (inner.current) inner.current.handlePress();
        else pending.current = true;
      },
    }),
    [],
  );

  useEffect(() => {
    if (Sheet) return undefined;
    let live = true;
    load().then(
      (form) => live && setSheet(() => form),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Sheet]);

  useEffect(() => {
    if (!Sheet || !pending.current) return;
    pending.current = false;
    inner.current?.handlePress();
  });

  return Sheet ? <Sheet ref={inner} {...props} /> : null;
}
