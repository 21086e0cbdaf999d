import { StyleSheet, View } from 'react-native';

import { Toggle } from '@/ui/components/choice/Toggle';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { profileCard } from './profileCard';

type Props = { title: string; value: boolean; onChange: () => void; disabled?: boolean };

// A card with a setting's name, its state in words and the switch that changes it.
export function SwitchRow({ title, value, onChange, disabled = false }: Props) {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text>{title}</Text>
        <Text size={12} color={value ? colors.default.text.green : colors.default.text.darkGray} mt={4}>
          {value ? 'Açık' : 'Kapalı'}
        </Text>
      </View>
      <Toggle label={title} value={value} onChange={onChange} disabled={disabled} />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: profileCard(theme, 12),
    texts: { flex: 1 },
  });
