import type { PressableProps } from 'react-native';

// Props that let Space press a control whose role is not a button (check box, radio, option, menu item).
// Phones have no Space key on their controls: their readers press by the control's own action.
export const spaceKeyPress: Partial<PressableProps> = {};
