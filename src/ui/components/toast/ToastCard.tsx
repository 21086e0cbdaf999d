import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

type Props = { type: 'success' | 'error'; text1?: string };

// One line on a white card; the error look draws icon and text in the fixed brand red.
export function ToastCard({ type, text1 }: Props) {
  const styles = useTheme(createStyles);
  const isError = type === 'error';
  const label = useTranslate(text1 ?? '');
  return (
    <View style={styles.card} accessible accessibilityRole="alert" accessibilityLabel={label}>
      <Icon
        name={isError ? 'ErrorInfo' : 'Success'}
        width={24}
        height={24}
        fill={isError ? colors.default.primary.red : colors.default.primary.green}
      />
      <Text
        text={text1}
        size={14}
        lineHeight={22}
        ml={8}
        mr={14}
        style={isError ? styles.errorText : styles.text}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      padding: 14,
      width: '95%',
      marginTop: 24,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 3.84,
      elevation: 2,
    },
    text: { flexShrink: 1 },
    errorText: { flexShrink: 1, color: colors.default.primary.red },
  });
