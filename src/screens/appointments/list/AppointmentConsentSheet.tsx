/*
 * Explains in a bottom sheet that a relative has to approve before their appointments can be seen.
 * It keeps no state and sends no code itself: the button calls onContinue, and SheetTitle receives
 * onClose, so the parent decides what happens next. The ref goes straight to BottomSheet, which
 * gives the parent the handle of the sheet.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';

import { SheetTitle } from '@/ui/components/sheet/SheetTitle';

/**
 * The ref arrives as an ordinary prop, without forwardRef, and may be left out.
 */
type Props = { ref?: Ref<BottomSheetHandle>; onClose: () => void; onContinue: () => void };

// Before a code goes to the relative's phone to consent to the user seeing their appointments.
export function AppointmentConsentSheet({ ref, onClose, onContinue }: Props) {
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Yakınlarınızın onayı hakkında"
      header={<SheetTitle title="Yakınlarınızın onayı hakkında" onClose={onClose} />}
      footer={
        <View style={styles.footer}>
          <Button text="Tamam" onPress={onContinue} />
        </View>
      }
    >
      <View style={styles.body}>
        <Text mb={12}>
          Yakınlarınızın randevularını görebilmek için, onların da onayı olması gerekmektedir. Bu nedenle
          izleyen adımda yakınınızın telefonuna bir onay kodu göndereceğiz ve bu onay kodunu girmenizi
          isteyeceğiz.
        </Text>
        <Text>Dilerseniz devam etmeden önce bu konuda yakınınızı bilgilendirebilirisiniz.</Text>
      </View>
    </BottomSheet>
  );
}

/**
 * The body has no vertical padding of its own; the footer carries the bottom space.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  footer: { padding: 16, paddingBottom: 32 },
});
