import { useCallback, useEffect, useRef } from 'react';

import type { SheetFocus } from './useSheetFocus';

// The close of every open sheet, the newest last: Escape closes only the sheet on top.
const openSheets: (() => void)[] = [];

// In the browser a sheet closes on Escape, takes focus when it appears and hands it back to whatever had
// it (the field that opened it) when it closes.
export const useSheetFocus: SheetFocus = (isOpen, close) => {
  const closeRef = useRef(close);
  const opener = useRef<HTMLElement | null>(null);
  const focusedView = useRef<HTMLElement | null>(null);

  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const closeThis = () => closeRef.current();
    openSheets.push(closeThis);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || openSheets.at(-1) !== closeThis) return;
      event.preventDefault();
      closeThis();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openSheets.splice(openSheets.indexOf(closeThis), 1);
      const back = opener.current;
      opener.current = null;
      focusedView.current = null;
      if (back?.isConnected) back.focus({ preventScroll: true });
    };
  }, [isOpen]);

  // The sheet is drawn through the root's portal, a render after it opens: focus moves when its view
  // actually arrives in the page. The animation hands the same view over again on every frame; only its
  // arrival counts, or Tab could never leave the sheet's own view.
  return useCallback((node: unknown) => {
    if (!(node instanceof HTMLElement) || node === focusedView.current) return;
    focusedView.current = node;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && !node.contains(active)) {
      opener.current = active;
    }
    node.focus({ preventScroll: true });
  }, []);
};
