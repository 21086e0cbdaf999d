import { useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';

type Flags<B extends string> = Record<B, boolean>;

const allFalse = <B extends string>(boxes: readonly B[]): Flags<B> =>
  Object.fromEntries(boxes.map((box) => [box, false])) as Flags<B>;

// The contract boxes of a card payment and their sheets. A box reacts only once the contracts can be
// sent to an address (`canApprove`); it ticks only by the user's own press once its text has been shown,
// or by "Okudum, Onaylıyorum" in its sheet; a press on its words opens the text without ticking.
export function useContractBoxes<B extends string>(boxes: readonly B[], canApprove: boolean) {
  const [ticked, setTicked] = useState<Flags<B>>(() => allFalse(boxes));
  const [shown, setShown] = useState<Flags<B>>(() => allFalse(boxes));
  const sheets = useRef<Partial<Record<B, BottomSheetHandle | null>>>({});

  const sheetRef = (box: B) => (handle: BottomSheetHandle | null) => {
    sheets.current[box] = handle;
  };
  const set = (box: B, value: boolean) => setTicked((current) => ({ ...current, [box]: value }));

  const toggle = (box: B, next: boolean) => {
    if (!canApprove) return;
    if (!next) {
      set(box, false);
      return;
    }
    if (shown[box]) set(box, true);
    sheets.current[box]?.open();
  };
  const openText = (box: B) => {
    if (canApprove) sheets.current[box]?.open();
  };
  const close = (box: B) => sheets.current[box]?.close();
  const approve = (box: B) => {
    close(box);
    set(box, true);
  };
  // One steady callback per box, for the sheet that reports its text as shown.
  const [onShown] = useState(
    () =>
      Object.fromEntries(
        boxes.map((box) => [
          box,
          () => setShown((current) => (current[box] ? current : { ...current, [box]: true })),
        ]),
      ) as Record<B, () => void>,
  );

  return { ticked, toggle, openText, approve, close, onShown, sheetRef };
}
