/*
 * Shows a booking refusal in a bottom sheet whose header and button share one close callback. The
 * owner supplies the message and opens the sheet through the ref.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';

import { SheetHeader } from './SheetHeader';

/**
 * onClose is a request and nothing more: the owner has to close the sheet through the ref, as
 * CalendarBooking does. The message should be set before opening.
 */
type Props = { ref?: Ref<BottomSheetHandle>; message: string; onClose: () => void };

// A refused booking: the back end's reason and "Tamam".
export function BookingErrorSheet({ ref, message, onClose }: Props) {
  return (
    <BottomSheet
      ref={ref}
      accessibilityLabel="Randevunuzu oluşturamadık"
      adjustToContentHeight
      header={<SheetHeader title="Randevunuzu oluşturamadık" onClose={onClose} />}
    >
      <View style={styles.body}>
        <Text align="center" text={message} />
        <Button text="Tamam" onPress={onClose} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 16 },
});
