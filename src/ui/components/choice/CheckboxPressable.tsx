import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { useTranslate } from '@/ui/hooks/useTranslate';

// The pressable every check box is: named by its translated text, announcing its state, and turning
// a press into the opposite of that state. Without `onToggle` it only shows the state.
export function CheckboxPressable({
  ticked,
  onToggle,
  text,
  style,
  children,
}: {
  ticked: boolean;
  onToggle?: (next: boolean) => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const label = useTranslate(text ?? '');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label || undefined}
      // The browser reads the state only from here.
      aria-checked={ticked}
      disabled={!onToggle}
      onPress={() => onToggle?.(!ticked)}
      {...spaceKeyPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
