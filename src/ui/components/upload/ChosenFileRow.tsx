import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

type Props = {
  name: string;
  // Where given, a press on the row chooses another file.
  onChooseAgain?: () => void;
};

// The file the user has chosen, by its name, in the sheet that sends it.
export function ChosenFileRow({ name, onChooseAgain }: Props) {
  const content = (
    <>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Icon name="Error" width={18} height={18} />
    </>
  );
  if (!onChooseAgain) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, başka bir dosya seç`}
      onPress={onChooseAgain}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#F4F5F7',
  },
  name: { flex: 1, marginRight: 8 },
});
