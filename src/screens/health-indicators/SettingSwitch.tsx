import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';

type Props = {
  label: string;
  note?: string;
  value: boolean;
  disabled: boolean;
  onChange: (next: boolean) => void;
};

const ON = '#0ae667';
const OFF = '#e8e9eb';

// A settings row with its switch: green when on, light grey when off, with a white knob.
export function SettingSwitch({ label, note, value, disabled, onChange }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text type="bold" text={label} />
        {note ? <Text size={13} text={note} mt={4} /> : null}
      </View>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ true: ON, false: OFF }}
        thumbColor="#ffffff"
        {...{ activeThumbColor: '#ffffff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#ffffff' },
  texts: { flex: 1, marginRight: 12 },
});
