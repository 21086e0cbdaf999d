import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';

type Props = {
  // What the switch turns on or off, as a reader announces it.
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ON = '#0ae667';
const OFF = '#e8e9eb';

// The app's one on/off switch: a single control with its name and state, pressed by a click, a tap, Enter
// or Space; green when on, light grey when off, with a white knob. Drawn here rather than with the
// platform's switch, whose web form wraps a second, unnamed switch around its own.
export function Toggle({ label, value, onChange, disabled = false, style }: Props) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      {...spaceKeyPress}
      style={[styles.track, { backgroundColor: value ? ON : OFF }, disabled && styles.dimmed, style]}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 50, height: 30, borderRadius: 15, justifyContent: 'center', paddingHorizontal: 2 },
  dimmed: { opacity: 0.5 },
  knob: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#ffffff' },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
