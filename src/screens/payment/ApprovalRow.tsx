import { Pressable, StyleSheet, View } from 'react-native';

import { CheckboxBox } from '@/ui/components/choice/CheckboxBox';
import { CheckboxPressable } from '@/ui/components/choice/CheckboxPressable';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme';

type ApprovalProps = {
  ticked: boolean;
  label: string;
  link: string;
  onToggle: (next: boolean) => void;
  onOpen: () => void;
};

// An approval box: the box ticks (once its text was shown) and opens the text; the underlined words only
// open the text.
export function ApprovalRow({ ticked, label, link, onToggle, onOpen }: ApprovalProps) {
  return (
    <View style={styles.approval}>
      <CheckboxPressable ticked={ticked} onToggle={onToggle} text={label}>
        <CheckboxBox ticked={ticked} />
      </CheckboxPressable>
      {/* Named by the sentence it shows. */}
      <Pressable accessibilityRole="link" onPress={onOpen} style={styles.approvalText}>
        <Text size={13}>
          <Text size={13} underline>
            {link}
          </Text>
          <Text size={13} color={colors.default.text.gray}>
            {' onaylıyorum'}
          </Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  approval: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  approvalText: { flex: 1, marginLeft: 8 },
});
