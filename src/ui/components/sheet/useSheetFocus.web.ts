import { useCallback, useEffect, useRef } from 'react';

import type { SheetFocus } from './useSheetFocus';

// The close of every open sheet, the newest last: Escape and the Tab trap act only for the sheet on top.
const openSheets: (() => void)[] = [];

// What the browser stops on with Tab: native controls and anything given a non-negative tab index.
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

function tabStops(view: HTMLElement): HTMLElement[] {
  return Array.from(view.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.closest('[aria-hidden="true"], [inert]') &&
      // Not in every engine (nor in jsdom); where it is, it leaves out what is not drawn.
      (typeof node.checkVisibility !== 'function' || node.checkVisibility()),
  );
}

// Tab and Shift+Tab go round the sheet's own controls: past the last comes the first and before the first
// the last, so the page behind the sheet is never reached from the keyboard. Between the ends the browser
// moves focus itself.
function keepTabInside(view: HTMLElement, event: KeyboardEvent) {
  const stops = tabStops(view);
  const active = document.activeElement;
  const first = stops[0];
  const last = stops.at(-1);
  const inside = active instanceof Node && view.contains(active);
  let target: HTMLElement | undefined;
  if (!first || !last) target = view;
  else if (event.shiftKey && (!inside || active === first || active === view)) target = last;
  else if (!event.shiftKey && (!inside || active === last)) target = first;
  if (!target) return;
  event.preventDefault();
  target.focus({ preventScroll: target === view });
}

const OPTION_KEYS = ['ArrowDown', 'ArrowUp', 'Home', 'End'];

// In a list of options (a picker's rows) the arrow keys move between the options, Home and End go to the
// first and the last, as a single-choice list does; Enter then chooses the focused one.
function moveAmongOptions(view: HTMLElement, event: KeyboardEvent) {
  const active = document.activeElement;
  if (
    !(active instanceof HTMLElement) ||
    active.getAttribute('role') !== 'option' ||
    !view.contains(active)
  ) {
    return;
  }
  const list = active.closest('[role="listbox"]') ?? view;
  const options = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]')).filter(
    (node) => node.tabIndex >= 0 && !node.closest('[aria-hidden="true"], [inert]'),
  );
  const index = options.indexOf(active);
  if (index === -1) return;
  const last = options.length - 1;
  const next =
    event.key === 'Home'
      ? 0
      : event.key === 'End'
        ? last
        : event.key === 'ArrowDown'
          ? Math.min(index + 1, last)
          : Math.max(index - 1, 0);
  event.preventDefault();
  options[next].focus();
}

// In the browser a sheet closes on Escape, takes focus when it appears, keeps Tab inside itself while open
// and hands focus back to whatever had it (the field that opened it) when it closes.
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
      if (event.defaultPrevented || openSheets.at(-1) !== closeThis) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        closeThis();
      } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
        const view = focusedView.current;
        if (view?.isConnected) keepTabInside(view, event);
      } else if (OPTION_KEYS.includes(event.key) && !event.altKey && !event.ctrlKey && !event.metaKey) {
        const view = focusedView.current;
        if (view?.isConnected) moveAmongOptions(view, event);
      }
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
