/*
 * Draws the last step before a booking: the doctor card, four detail rows, any payment or waiting
 * notice, and the confirm button. It holds no state; every text, the button's label and its
 * disabled flag come ready from the caller, and each press goes back through a callback. The sheet
 * makes no request and does not close itself in its handlers, so what follows a press is up to the
 * caller, which holds the sheet's handle through `ref`.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { AppointmentDoctorCard } from '../AppointmentDoctorCard';
import type { CalendarDoctor } from '../calendarDoctorNames';
import { SheetHeader } from './SheetHeader';

type Props = {
  /**
   * Taken as an ordinary prop and passed on to BottomSheet. React hands `ref` to a function
   * component this way from version 19; earlier ones need forwardRef.
   */
  ref?: Ref<BottomSheetHandle>;
  doctor?: CalendarDoctor;
  person: string;
  date: string;
  time: string;
  typeText: string;
  // The payment notice of a priced, unpaid video slot.
  payNotice?: string;
  // Shown in place of the button's use while the consent is not known.
  waitText?: string;
  /**
   * Has an effect only together with `waitText`, because the retry link is drawn inside that
   * block.
   */
  onRetry?: () => void;
  buttonText: string;
  /**
   * Independent of `waitText`: showing the notice does not disable the button, so a caller that
   * must block booking has to set both.
   */
  disabled: boolean;
  onConfirm: () => void;
  /**
   * Runs for the "Düzenle" link and for the header's close mark alike, so closing from the header
   * counts as going back to edit.
   */
  onEdit: () => void;
  onClosed: () => void;
};

const RED = colors.default.primary.red;

// "Randevunuzu onaylayın": who, when and how, and the button that books.
export function ConfirmationSheet({
  ref,
  doctor,
  person,
  date,
  time,
  typeText,
  payNotice,
  waitText,
  onRetry,
  buttonText,
  disabled,
  onConfirm,
  onEdit,
  onClosed,
}: Props) {
  // Each pair is an icon name and its text. The icon name is also the React key of the row, so a
  // new row needs an icon not used here yet; a second 'Calendar' row would give duplicate keys.
  const rows: [string, string][] = [
    ['Person', person],
    ['Calendar', date],
    ['Success', time],
    ['Building', typeText],
  ];
  return (
    <BottomSheet
      ref={ref}
      accessibilityLabel="Randevunuzu onaylayın"
      adjustToContentHeight
      onClosed={onClosed}
      header={<SheetHeader title="Randevunuzu onaylayın" onClose={onEdit} />}
    >
      <View style={styles.body}>
        <AppointmentDoctorCard item={doctor} />
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Icon name="Info" width={18} height={18} />
            <Text type="semiBold" style={styles.grow} text="Randevu Bilgileri" />
            <Pressable accessibilityRole="button" accessibilityLabel="Düzenle" onPress={onEdit}>
              <Text color={RED} style={styles.link} text="Düzenle" />
            </Pressable>
          </View>
          {rows.map(([icon, value]) => (
            <View key={icon} style={styles.row}>
              <Icon name={icon} width={18} height={18} />
              <Text style={styles.rowText} text={value} />
            </View>
          ))}
        </View>
        {payNotice ? <Text size={13} mt={8} text={payNotice} /> : null}
        {waitText ? (
          <View accessibilityRole="alert" style={styles.wait}>
            <Text size={13} align="center" text={waitText} />
            {onRetry ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Tekrar Dene" onPress={onRetry}>
                <Text color={RED} style={styles.link} text="Tekrar Dene" />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <Button text={buttonText} disable={disabled} onPress={onConfirm} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#eee',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1, marginLeft: 8 },
  link: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowText: { flex: 1, marginLeft: 8 },
  wait: { alignItems: 'center', marginTop: 8 },
  button: { marginTop: 16 },
});
