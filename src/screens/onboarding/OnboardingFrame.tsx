import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

import { SkipLink } from './SkipLink';

// The footer's row is as tall as the pages' round "İleri" button, whether that button is there or not, so
// "Atla" stands at the same place in every state of the page, the first frame's included.
const FOOTER_ROW_HEIGHT = 56;
const FOOTER_BOTTOM_GAP = 24;

type Props = {
  // The pages, once there are any; without them, the brand mark (and `message`).
  children?: ReactNode;
  onSkip: () => void;
  // Under the brand mark: what went wrong, if anything.
  message?: ReactNode;
  // Beside "Atla": a way to try again, if anything.
  action?: ReactNode;
};

// The onboarding's page: its pages above a footer with "Atla" and an action. While it has no pages to show
// (loading, empty or failed) the brand mark stands in their place, and "Atla" is the way on. Without
// pages it is also the first launch's first frame, drawn from the first script alone.
export function OnboardingFrame({ children, onSkip, message, action }: Props) {
  const styles = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      {children ?? (
        <View style={[styles.fallback, { paddingTop: insets.top }]}>
          <Icon name="Tavrion" width={72} height={72} fill={styles.mark.color} />
          {message}
        </View>
      )}
      <View
        style={[
          styles.footer,
          {
            paddingBottom: insets.bottom + FOOTER_BOTTOM_GAP,
            minHeight: FOOTER_ROW_HEIGHT + insets.bottom + FOOTER_BOTTOM_GAP,
          },
        ]}
      >
        <SkipLink onPress={onSkip} />
        {action}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.text.white },
    fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
    mark: { color: theme.color.primary.red },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 24,
    },
  });
