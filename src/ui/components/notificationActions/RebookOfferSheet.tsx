/*
 * Offers a new appointment after a cancellation and sends nothing itself. "Evet" closes the sheet
 * and moves to the booking stack with parameters built from the notification, while "Hayır" and
 * the close icon just close it. The parent learns of the closing through onClosed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CREATE_APPOINTMENT_STACK } from '@/config/routeNames';
import type { NotificationItem } from '@/api/home/types';
import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { rebookParams } from './rebookParams';
import { createSheetStyles } from './sheetStyles';

type Props = { notification: NotificationItem; onClosed: () => void };

/**
 * The one navigation method used here, with the route name as a plain string; the compiler
 * therefore does not check that the name and the parameters fit together.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

// After a cancellation whose reason allows it: a new time with the same doctor.
export function RebookOfferSheet({ notification, onClosed }: Props) {
  const styles = useTheme(createSheetStyles);
  const navigation = useNavigation<Navigation>();
  // State rather than a ref object: the render that follows attaching the handle is what lets the
  // effect below open the sheet.
  const [sheet, setSheet] = useState<BottomSheetHandle | null>(null);

  useEffect(() => {
    sheet?.open();
  }, [sheet]);

  return (
    <BottomSheet
      ref={setSheet}
      adjustToContentHeight
      accessibilityLabel="Yeni randevu almak ister misiniz?"
      onClosed={onClosed}
      header={
        <View style={styles.header}>
          <Text
            type="semiBold"
            size={20}
            text={'Yeni randevu almak\nister misiniz?'}
            accessibilityRole="header"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={() => sheet?.close()}>
            <Icon name="Close" width={26} height={26} fill="#000" />
          </Pressable>
        </View>
      }
    >
      <View style={styles.body}>
        <Text style={styles.text} text="Aynı doktor için farklı bir zamanda randevu almak ister misiniz?" />
        <View style={styles.row}>
          <WhiteButton
            text="Evet"
            style={styles.half}
            onPress={() => {
              sheet?.close();
              // The stack is the target, and rebookParams supplies { screen, params }, the nested
              // form by which React Navigation picks the screen inside the stack and hands it the
              // inner params.
              navigation.navigate(CREATE_APPOINTMENT_STACK, rebookParams(notification));
            }}
          />
          <Button text="Hayır" style={styles.half} onPress={() => sheet?.close()} />
        </View>
      </View>
    </BottomSheet>
  );
}
