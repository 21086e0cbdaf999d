/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useSheetFocus } from './useSheetFocus.web';

// Dispatched at what has the focus, as the browser does; true when nothing took the key over.
const pressKey = (key: string, init: KeyboardEventInit = {}) =>
  (document.activeElement ?? document).dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }),
  );

// A focusable element in the page, as the field that opens a sheet and the sheet's own view are.
function element(tabIndex: number) {
  const node = document.createElement('div');
  node.tabIndex = tabIndex;
  // Focus needs a node that is in the document, and the hook also checks `isConnected` before it
  // traps Tab or gives focus back.
  document.body.append(node);
  return node;
}

// A sheet whose view arrives in the page (through the portal) once it is open.
function openSheet(close: () => void) {
  const view = element(-1);
  // `isOpen` is a prop of the hook's render, so `shut` can turn it false and run the effect's
  // cleanup: the listener goes, the sheet leaves the stack and focus returns to the opener.
  const hook = renderHook(({ isOpen }: { isOpen: boolean }) => useSheetFocus(isOpen, close), {
    initialProps: { isOpen: true },
  });
  // Calls the returned ref by hand, as React would on attaching the view. A second call with the
  // same view stands for an animation frame.
  const arrive = () => hook.result.current?.(view);
  arrive();
  return { view, arrive, shut: () => hook.rerender({ isOpen: false }) };
}

// Three controls in the sheet, then what Tab never stops on: a row focusable from code only, a disabled
// button and a control hidden from assistive technology.
function withControls(view: HTMLElement) {
  const [first, middle, last] = ['Tamam', 'Adana', 'Bursa'].map((name) => {
    const control = document.createElement('button');
    control.textContent = name;
    view.append(control);
    return control;
  });
  const codeOnly = document.createElement('div');
  codeOnly.tabIndex = -1;
  const disabled = document.createElement('button');
  disabled.disabled = true;
  const hidden = document.createElement('div');
  // The button inside is enabled and would match the selector by itself; it is left out because an
  // ancestor is hidden.
  hidden.setAttribute('aria-hidden', 'true');
  hidden.append(document.createElement('button'));
  view.append(codeOnly, disabled, hidden);
  return { first, middle, last };
}

describe('a sheet in the browser', () => {
  // Clears the page alone. Sheets still open leave the hook's shared stack when the testing
  // library unmounts them after the test, as it does by default.
  afterEach(() => document.body.replaceChildren());

  it('takes the focus when its view arrives and gives it back to the opener when it closes', () => {
    const field = element(0);
    // The field must have focus before the view arrives, because that is the moment the hook
    // records the opener.
    field.focus();
    const sheet = openSheet(jest.fn());
    expect(document.activeElement).toBe(sheet.view);

    // The sliding animation hands the same view over on every frame: focus stays where Tab put it.
    const row = element(0);
    // Appending moves the row from the page into the sheet, so focusing it counts as focus inside.
    sheet.view.append(row);
    row.focus();
    // The hook sees the view it already holds and returns early; without that check focus would
    // jump from the row back to the view.
    sheet.arrive();
    expect(document.activeElement).toBe(row);

    sheet.shut();
    expect(document.activeElement).toBe(field);
  });

  it('closes on Escape only, and no longer listens once closed', () => {
    const close = jest.fn();
    const sheet = openSheet(close);
    pressKey('Enter');
    pressKey('a');
    expect(close).not.toHaveBeenCalled();
    pressKey('Escape');
    expect(close).toHaveBeenCalledTimes(1);
    sheet.shut();
    // The cleanup has removed the listener, so the count stays at one.
    pressKey('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with one sheet over another, Escape closes the top one first', () => {
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    openSheet(closeLower);
    // Both listeners sit on the document and both hear the key, but the one whose close is last in
    // the stack acts.
    const upper = openSheet(closeUpper);
    pressKey('Escape');
    expect(closeUpper).toHaveBeenCalledTimes(1);
    expect(closeLower).not.toHaveBeenCalled();
    // The mock closes nothing, so the upper sheet has to be shut explicitly before the lower one
    // is on top again.
    upper.shut();
    pressKey('Escape');
    expect(closeLower).toHaveBeenCalledTimes(1);
  });

  describe('keeps Tab inside the sheet', () => {
    // `from` and `to` are keys of the `controls` object built in the test, which also holds the
    // sheet's view and an element of the page outside it.
    it.each([
      { press: 'Tab from the last control', from: 'last', shiftKey: false, to: 'first' },
      { press: 'Shift+Tab from the first control', from: 'first', shiftKey: true, to: 'last' },
      { press: 'Shift+Tab from the sheet itself, as it opened', from: 'view', shiftKey: true, to: 'last' },
      { press: 'Tab from the page behind', from: 'page', shiftKey: false, to: 'first' },
      { press: 'Shift+Tab from the page behind', from: 'page', shiftKey: true, to: 'last' },
    ] as const)('$press goes to the $to control', ({ from, shiftKey, to }) => {
      const page = element(0);
      const sheet = openSheet(jest.fn());
      const controls = { ...withControls(sheet.view), view: sheet.view, page };
      controls[from].focus();
      // `dispatchEvent` returns false once a cancelable event has had `preventDefault` called, so
      // false means the trap took the key and true means it was left to the browser.
      expect(pressKey('Tab', { shiftKey })).toBe(false);
      expect(document.activeElement).toBe(controls[to]);
    });

    it('between the ends leaves the move to the browser', () => {
      const sheet = openSheet(jest.fn());
      const { first, middle, last } = withControls(sheet.view);
      first.focus();
      // Going forward, the trap steps in at the last control or from outside; the first is
      // neither, so the event passes through.
      expect(pressKey('Tab')).toBe(true);
      middle.focus();
      expect(pressKey('Tab', { shiftKey: true })).toBe(true);
      last.focus();
      expect(pressKey('Tab', { shiftKey: true })).toBe(true);
      // A dispatched key event does not make jsdom move focus, so it stays on the last control
      // unless the hook moves it.
      expect(document.activeElement).toBe(last);
    });

    it('holds focus on a sheet with no controls', () => {
      const sheet = openSheet(jest.fn());
      // With no tab stops the view itself becomes the target, in both directions.
      expect(pressKey('Tab')).toBe(false);
      expect(pressKey('Tab', { shiftKey: true })).toBe(false);
      expect(document.activeElement).toBe(sheet.view);
    });

    it('with one sheet over another, only the top one traps, and the lower one again once it closes', () => {
      const lower = openSheet(jest.fn());
      const lowerControls = withControls(lower.view);
      const upper = openSheet(jest.fn());
      const upperControls = withControls(upper.view);

      upperControls.last.focus();
      // The lower sheet's listener runs too, but returns at the stack check, so its controls do
      // not take the focus.
      pressKey('Tab');
      expect(document.activeElement).toBe(upperControls.first);
      pressKey('Tab', { shiftKey: true });
      expect(document.activeElement).toBe(upperControls.last);

      upper.shut();
      lowerControls.last.focus();
      pressKey('Tab');
      expect(document.activeElement).toBe(lowerControls.first);

      lower.shut();
      lowerControls.first.focus();
      // With the stack empty and both listeners gone, Shift+Tab on the first control is no longer
      // taken over.
      expect(pressKey('Tab', { shiftKey: true })).toBe(true);
    });
  });

  it('moves between the options of a list with the arrow keys, Home and End', () => {
    const sheet = openSheet(jest.fn());
    const list = document.createElement('div');
    list.setAttribute('role', 'listbox');
    const [placeholder, adana, bursa] = ['İl Seçin', 'Adana', 'Bursa'].map((name) => {
      const option = document.createElement('div');
      option.setAttribute('role', 'option');
      option.tabIndex = 0;
      option.textContent = name;
      list.append(option);
      return option;
    });
    sheet.view.append(list);
    // Adana is index 1 of 0 to 2, so the first ArrowDown goes to 2 and the second is held there by
    // the upper bound. Home gives 0, where ArrowUp is held, End gives 2, and the last ArrowUp
    // returns to 1.
    adana.focus();

    expect(pressKey('ArrowDown')).toBe(false);
    expect(document.activeElement).toBe(bursa);
    pressKey('ArrowDown'); // stays on the last
    expect(document.activeElement).toBe(bursa);
    pressKey('Home');
    expect(document.activeElement).toBe(placeholder);
    pressKey('ArrowUp'); // stays on the first
    expect(document.activeElement).toBe(placeholder);
    pressKey('End');
    expect(document.activeElement).toBe(bursa);
    pressKey('ArrowUp');
    expect(document.activeElement).toBe(adana);
  });

  it('leaves the arrow keys alone outside a list of options', () => {
    const sheet = openSheet(jest.fn());
    const { middle } = withControls(sheet.view);
    middle.focus();
    // A button has no option role, so the hook returns before `preventDefault` and the key keeps
    // its usual effect.
    expect(pressKey('ArrowDown')).toBe(true);
    expect(document.activeElement).toBe(middle);
  });
});
