import { useContext } from 'react';
import { Pressable } from 'react-native';

import { FrameHidden } from '@/app/firstFrame/FrameHidden';

import { PlainText } from '@/ui/components/text/PlainText';
import { useTheme, type Theme } from '@/ui/theme';

type Props = { onPress: () => void };

const paletteOf = (theme: Theme) => theme.color;

// The onboarding's "Atla".
export function SkipLink({ onPress }: Props) {
  const color = useTheme(paletteOf);
  const hidden = useContext(FrameHidden);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Atla"
      focusable={!hidden}
      // The browser's Pressable makes itself a tab stop unless told otherwise.
      tabIndex={hidden ? -1 : undefined}
      onPress={onPress}
      hitSlop={12}
    >
      <PlainText type="semiBold" size={16} color={color.box.secondary}>
        Atla
      </PlainText>
    </Pressable>
  );
}
