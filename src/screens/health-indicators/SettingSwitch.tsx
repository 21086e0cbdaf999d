import { Pressable, StyleSheet, View } from 'react-native';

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

// A settings row with its switch: green when on, light grey when off, with a white knob. Drawn here
// rather than with the platform's switch, which only the sign-up form uses otherwise, so the area's
// script shares nothing heavy with it.
export function SettingSwitch({ label, note, value, disabled, onChange }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text type="bold" text={label} />
        {note ? <Text size={13} text={note} mt={4} /> : null}
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled }}
        aria-checked={value}
        disabled={disabled}
        onPress={() => onChange(!value)}
        style={[styles.track, { backgroundColor: value ? ON : OFF }, disabled && styles.dimmed]}
      >
        <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#ffffff' },
  texts: { flex: 1, marginRight: 12 },
  track: { width: 50, height: 30, borderRadius: 15, justifyContent: 'center', paddingHorizontal: 2 },
  dimmed: { opacity: 0.5 },
  knob: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#ffffff' },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
