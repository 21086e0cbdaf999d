/*
 * Lets the user choose the source of a new document. The parent owns the tick: a toggle reports
 * the option's id, and the checkbox changes once that id comes back as a prop.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { Checkbox } from '@/ui/components/choice/Checkbox';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';

import { SheetTitle } from '@/ui/components/sheet/SheetTitle';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  // The ticked option, -1 for none.
  ticked: number;
  /**
   * Gets the id on each toggle, also for an option already ticked, so a second tap repeats the
   * choice instead of clearing it.
   */
  onTick: (id: number) => void;
  /**
   * Meant for when something is ticked: the button is disabled while ticked is -1.
   */
  onContinue: () => void;
  onClose: () => void;
};

/**
 * The id 0 is a real choice, so a check for none must compare with -1; a truthiness test would
 * take this option for no choice.
 */
const OPTIONS = [{ id: 0, text: 'Telefonumdan Doküman Ekle' }];

// Where a new document comes from; the phone is the one source offered.
export function DocumentOptionSheet({ ref, ticked, onTick, onContinue, onClose }: Props) {
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Doküman ekle"
      header={<SheetTitle title="Doküman ekle" onClose={onClose} />}
      footer={
        <View style={styles.footer}>
          <Button text="Devam Et" disable={ticked === -1} onPress={onContinue} />
        </View>
      }
    >
      <View style={styles.body}>
        {OPTIONS.map(({ id, text }) => (
          <Checkbox key={id} value={ticked === id} text={text} onToggle={() => onTick(id)} />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { padding: 16, paddingBottom: 32 },
});
