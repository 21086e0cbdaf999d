import type { PressableProps } from 'react-native';

type Key = { key: string; target: unknown; currentTarget: unknown; preventDefault(): void };

// The control Space went down on: it presses only when the key also comes up there, so a Space that
// opened a sheet never chooses the option that took the focus meanwhile.
let spaceDownOn: unknown = null;

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

// Space on the control itself, when it is one the browser does not already press with Space.
function ownSpace(event: Key): event is Key & { currentTarget: HTMLElement } {
  const control = event.currentTarget;
  return (
    isSpace(event.key) &&
    event.target === control &&
    control instanceof HTMLElement &&
    control.getAttribute('role') !== 'button'
  );
}

const props = {
  onKeyDown: (event: Key) => {
    if (!ownSpace(event)) return;
    event.preventDefault();
    spaceDownOn = event.currentTarget;
  },
  onKeyUp: (event: Key) => {
    if (!ownSpace(event) || spaceDownOn !== event.currentTarget) return;
    spaceDownOn = null;
    // A click is what presses a pressable in the browser; a disabled one ignores it.
    event.currentTarget.click();
  },
};

// In the browser Enter presses every pressable, Space only those with the button role. A check box,
// radio, option or menu item is pressed with Space as well, as the browser's own controls are: on the
// key's release, and without scrolling the page.
export const spaceKeyPress = props as Partial<PressableProps>;
