import { Pressable } from 'react-native';

import { PlainText } from '@/ui/components/text/PlainText';
import { useTheme, type Theme } from '@/ui/theme';

type Props = { onPress?: () => void };

const paletteOf = (theme: Theme) => theme.color;

// The onboarding's "Atla". Drawn before the app's code is there, it has nothing to do yet and says so
// (disabled) until the screen itself takes its place.
export function SkipLink({ onPress }: Props) {
  const color = useTheme(paletteOf);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Atla"
      aria-disabled={!onPress}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={12}
    >
      <PlainText type="semiBold" size={16} color={color.box.secondary}>
        Atla
      </PlainText>
    </Pressable>
  );
}
