import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon, type IconName } from '@/ui/icons';
import { colors } from '@/ui/theme';

type Props = {
  iconName: IconName;
  // A translation key.
  title: string;
  onPress?: () => void;
};

// A round gradient button with its caption under it, one of a row.
export function CircleMenuButton({ iconName, title, onPress }: Props) {
  const label = useTranslate(title);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.column}>
      <LinearGradient
        colors={['#70c9ef', '#29ade4']}
        start={{ x: 0, y: 0.2 }}
        end={{ x: 0.9, y: 1 }}
        style={styles.circle}
      >
        <Icon name={iconName} width={24} height={24} fill={colors.default.text.white} />
      </LinearGradient>
      <Text size={13} align="center" mt={10} text={title} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'flex-start',
    shadowColor: colors.default.shadow.primary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
