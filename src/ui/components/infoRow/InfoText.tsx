import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, colors } from '@/ui/theme';

export type InfoTextProps = {
  text?: string;
  type?: 'info' | 'error';
  width?: DimensionValue;
  fontFamily?: string;
  leftIcon?: ReactNode;
  rightIcon?: boolean;
  textComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// A white card with an icon and a short text, as information or as an error (always brand red).
export function InfoText({
  text = '',
  type = 'info',
  width = '80%',
  fontFamily = 'regular',
  leftIcon,
  rightIcon = false,
  textComponent,
  style,
}: InfoTextProps) {
  const isError = type === 'error';
  return (
    <View style={[styles.card, style]} accessibilityRole={isError ? 'alert' : 'text'}>
      <View style={styles.icon}>
        {leftIcon ?? (
          <Icon
            name={isError ? 'ErrorInfo' : 'Exclamation'}
            width={24}
            height={24}
            fill={colors.default.text.primary}
          />
        )}
      </View>
      {textComponent ?? (
        <Text text={text} type={fontFamily} style={[styles.text, { width }, isError && styles.error]} />
      )}
      {rightIcon ? <Icon name="ArrowRight" width={24} height={24} fill="#000" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.default.primary.white,
    borderRadius: 10,
    paddingVertical: 17,
    paddingLeft: 14,
    paddingRight: 8,
    ...cardShadow,
  },
  icon: { marginRight: 8 },
  text: { fontSize: 14, lineHeight: 22 },
  error: { color: colors.default.primary.red },
});
