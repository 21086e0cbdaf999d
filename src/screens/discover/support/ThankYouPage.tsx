/*
 * Draws a success icon, a title and a text in the middle of the page, with one button below them.
 * The callers supply both strings, and a line break inside the title is kept. The button doesn't
 * go back: it replaces the navigation state, so the form that led here can't be reached again with
 * the back gesture.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_TAB_NAVIGATOR } from '@/config';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/header/Header';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

/**
 * Narrowed to the one action this page sends, so any other dispatch fails type checking.
 */
type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

// The shared layout of the two thank-you pages; "Ana Sayfa" starts again from the tab bar.
export function ThankYouPage({ title, text }: { title: string; text: string }) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.page}>
      <Header />
      <View style={styles.body}>
        <Icon name="Success" width={72} height={72} fill={colors.default.primary.green} />
        <Text type="bold" size={20} align="center" mt={24} mb={12} accessibilityRole="header" text={title} />
        <Text align="center" color={colors.default.text.gray} text={text} />
      </View>
      <Button
        style={styles.button}
        text="Ana Sayfa"
        onPress={() =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BOTTOM_TAB_NAVIGATOR }] }))
        }
      />
    </View>
  );
}

/**
 * The body's `flex: 1` takes the height left by the header and the button, which keeps the button
 * at the bottom however short the text is.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.white },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    button: { margin: 16, marginBottom: 40 },
  });
