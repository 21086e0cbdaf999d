import { StyleSheet } from 'react-native';

import { colors, useTheme } from '@/ui/theme';

import { Text, type TextProps } from './Text';

type Props = TextProps & { error?: unknown };

export function ErrorText({ error, style, ...textProps }: Props) {
  const styles = useTheme(createStyles);
  if (!error) return null;
  return <Text {...textProps} style={[styles.error, style || undefined]} />;
}

// The error red is fixed: it stays red in the home-health look too.
const createStyles = () => StyleSheet.create({ error: { color: colors.default.alert.error, fontSize: 10 } });
