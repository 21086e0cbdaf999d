import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { profileCard } from './profileCard';

// `title` names the card; a card whose children say more than one title is named by what it shows.
type Props = { title?: string; onPress?: () => void; children?: React.ReactNode };

// A white card that leads somewhere: its text and an arrow. Without an action it is plain content.
export function MenuCard({ title, onPress, children }: Props) {
  const styles = useTheme(createStyles);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      onPress={onPress}
      disabled={!onPress}
      style={styles.card}
    >
      {children ?? <Text style={styles.text}>{title}</Text>}
      <Icon name="ArrowRight" width={24} height={24} fill="#000" />
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: profileCard(theme, 16),
    text: { flex: 1 },
  });
