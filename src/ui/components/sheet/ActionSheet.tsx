import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle } from './BottomSheetHandle';
import { SheetTitle } from './SheetTitle';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  title: string;
  // The sheet's name for assistive technology; its title unless given.
  label?: string;
  handle?: boolean;
  action: { text: string; onPress: () => void; disabled?: boolean };
  onClose: () => void;
  children: ReactNode;
};

// A sheet that asks for one step: its title with the close mark, what it shows, and at its foot "Vazgeç",
// which closes it, beside the step's own button.
export function ActionSheet({ ref, title, label, handle, action, onClose, children }: Props) {
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel={label ?? title}
      header={<SheetTitle title={title} onClose={onClose} handle={handle} />}
      footer={
        <View style={styles.footer}>
          <WhiteButton text="Vazgeç" onPress={onClose} style={styles.button} />
          <Button
            text={action.text}
            onPress={action.onPress}
            disabled={action.disabled}
            style={styles.button}
          />
        </View>
      }
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 32 },
  button: { flex: 1 },
});
