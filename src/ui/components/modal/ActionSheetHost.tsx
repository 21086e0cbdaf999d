import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { actionSheet, type ActionSheetRequest } from '@/platform/actionSheet';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';

import { Modal } from './Modal';

// Draws the action sheet where the platform has none of its own: the options as a sheet at the bottom,
// the cancel entry last. A tap beside it cancels. The sheet closes before the chosen option's action runs.
export function ActionSheetHost() {
  const [request, setRequest] = useState<ActionSheetRequest | null>(null);
  useEffect(() => actionSheet.subscribe(setRequest), []);
  if (!request) return null;
  const { title, options, cancel, onChoose } = request;
  const choose = (index: number) => () => {
    actionSheet.dismiss();
    onChoose(index);
  };
  // The sheet is a dialog named by its title: the title heads it, the options alone make up its menu (a
  // menu may hold nothing but its entries), and the cancel entry is a plain button below them.
  return (
    <Modal isVisible modalAlign="bottom" closeFn={() => actionSheet.dismiss()} title={title ?? cancel}>
      <View style={styles.body}>
        {title ? (
          <Text type="semiBold" size={16} accessibilityRole="header" align="center" text={title} />
        ) : null}
        <View accessibilityRole="menu" accessibilityLabel={title}>
          {options.map((option, index) => (
            <WhiteButton
              key={`${index}:${option}`}
              text={option}
              accessibilityRole="menuitem"
              accessibilityLabel={option}
              onPress={choose(index)}
              style={styles.option}
            />
          ))}
        </View>
        <WhiteButton
          text={cancel}
          accessibilityLabel={cancel}
          onPress={() => actionSheet.dismiss()}
          style={styles.cancel}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  option: { marginTop: 10 },
  cancel: { marginTop: 20 },
});
