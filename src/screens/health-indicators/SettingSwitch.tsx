import { StyleSheet, View } from 'react-native';

import { Toggle } from '@/ui/components/choice/Toggle';
import { Text } from '@/ui/components/text/Text';

type Props = {
  label: string;
  note?: string;
  value: boolean;
  disabled: boolean;
  onChange: (next: boolean) => void;
};

// A settings row with its switch.
export function SettingSwitch({ label, note, value, disabled, onChange }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text type="bold" text={label} />
        {note ? <Text size={13} text={note} mt={4} /> : null}
      </View>
      <Toggle label={label} value={value} disabled={disabled} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#ffffff' },
  texts: { flex: 1, marginRight: 12 },
});
