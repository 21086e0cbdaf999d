/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useSheetFocus } from './useSheetFocus.web';

const pressKey = (key: string) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

// A focusable element in the page, as the field that opens a sheet and the sheet's own view are.
function element(tabIndex: number) {
  const node = document.createElement('div');
  node.tabIndex = tabIndex;
  document.body.append(node);
  return node;
}

// A sheet whose view arrives in the page (through the portal) once it is open.
function openSheet(close: () => void) {
  const view = element(-1);
  const hook = renderHook(({ isOpen }: { isOpen: boolean }) => useSheetFocus(isOpen, close), {
    initialProps: { isOpen: true },
  });
  const arrive = () => hook.result.current?.(view);
  arrive();
  return { view, arrive, shut: () => hook.rerender({ isOpen: false }) };
}

describe('a sheet in the browser', () => {
  afterEach(() => document.body.replaceChildren());

  it('takes the focus when its view arrives and gives it back to the opener when it closes', () => {
    const field = element(0);
    field.focus();
    const sheet = openSheet(jest.fn());
    expect(document.activeElement).toBe(sheet.view);

    // The sliding animation hands the same view over on every frame: focus stays where Tab put it.
    const row = element(0);
    sheet.view.append(row);
    row.focus();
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
    pressKey('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with one sheet over another, Escape closes the top one first', () => {
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    openSheet(closeLower);
    const upper = openSheet(closeUpper);
    pressKey('Escape');
    expect(closeUpper).toHaveBeenCalledTimes(1);
    expect(closeLower).not.toHaveBeenCalled();
    upper.shut();
    pressKey('Escape');
    expect(closeLower).toHaveBeenCalledTimes(1);
  });
});
