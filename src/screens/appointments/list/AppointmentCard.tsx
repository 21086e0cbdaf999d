/*
 * Draws one appointment as a card whose look depends on two facts taken from the record: whether
 * it is upcoming and whether it is a check-up. Those two choose the label, badge, rows and footer
 * buttons, with help from the countdown, title and footer functions. The card holds no state of
 * its own; presses go to the parent together with the record.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppointmentRecord } from '@/api/appointment/types';
import { Status } from '@/ui/components/widgets/Status';
import { Text } from '@/ui/components/text/Text';
import { Picture } from '@/ui/components/picture/Picture';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { cardFooter, type FooterAction } from './cardFooter';
import { cardTitleOf } from './cardTitleOf';
import { countdownText } from './countdownText';

type Props = {
  record: AppointmentRecord;
  personName: string;
  /**
   * Matters for upcoming cards alone, where it is passed to cardFooter; a past card ignores it.
   */
  inCallWindow: boolean;
  /**
   * 'again' is added by this card for past appointments, while the other actions come from
   * cardFooter.
   */
  onFooter: (action: FooterAction | 'again', record: AppointmentRecord) => void;
  /**
   * Without this handler an upcoming card has no menu button; a past card never shows one.
   */
  onMore?: (record: AppointmentRecord) => void;
};

const CHECK_UP = 2048;
const VIDEO = 256;
const YELLOW = '#F6C849';

// The appointment's wall-clock time, as the back end wrote it.
const dateText = (date: string, pattern: string) => {
  // The first 19 characters end at the seconds, so a zone suffix is cut off and no shift takes
  // place: '2026-03-04T09:00:00Z' is read as 09:00 local time and shown as 09:00 on any phone.
  const parsed = dayjs(date.slice(0, 19));
  // A date that can't be parsed gives an empty text instead of dayjs's 'Invalid Date'.
  return parsed.isValid() ? parsed.locale('tr').format(pattern) : '';
};

/**
 * A missing text still draws the row with its icon, so the card keeps its line. Long text is cut
 * to one line.
 */
function Row({ icon, text, color }: { icon: string; text?: string; color?: string }) {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.row}>
      <Icon name={icon} width={18} height={18} fill={color} />
      <Text size={13} style={styles.rowText} numberOfLines={1}>
        {text ?? ''}
      </Text>
    </View>
  );
}

function Pill({ text }: { text: string }) {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.pill}>
      <View style={styles.pillIcon}>
        <Icon name="SandWatch" width={12} height={12} />
      </View>
      <Text size={12} type="semiBold">
        {text}
      </Text>
    </View>
  );
}

// One appointment of the list: an upcoming card with its countdown and buttons, or a past card with its
// state and the way to book the same doctor again.
export function AppointmentCard({ record, personName, inCallWindow, onFooter, onMore }: Props) {
  const styles = useTheme(createStyles);
  // A strict comparison with the number 3: any other value, a missing status included, makes the
  // card a past one.
  const upcoming = record.status === 3;
  // Converted first, so a type sent as the string '2048' counts as well.
  const checkUp = Number(record.appointmentType) === CHECK_UP;
  const iconColor = checkUp ? colors.default.primary.yellow : undefined;
  // Worked out at render and not on a timer here, so the text moves on only when the card renders
  // again.
  const countdown = upcoming ? countdownText(record.appointmentDate) : undefined;
  // Only an explicit true counts as paid; a missing hasPayment leaves a video appointment unpaid.
  const unpaidVideo = Number(record.appointmentType) === VIDEO && record.hasPayment !== true;
  // An upcoming unpaid video appointment reads 'Ödeme Bekleniyor', or 'İptal edildi' once
  // cancelled. A check-up gets a label only when cancelled, and a cancelled video appointment that
  // was paid gets none.
  const label =
    upcoming && (unpaidVideo || (checkUp && record.isCancel))
      ? record.isCancel
        ? 'İptal edildi'
        : 'Ödeme Bekleniyor'
      : undefined;
  // A past check-up gets no button, so its footer is left out. The action doubles as the React key
  // below, so it must be unique within one footer.
  const footer = upcoming
    ? cardFooter(record, inCallWindow)
    : checkUp
      ? []
      : [{ action: 'again' as const, label: 'Yeniden Randevu', icon: 'EasyAppointmentAgain' }];

  // A past card shows exactly one badge: status 0 without a cancellation gives the 'Talep
  // Oluşturuldu' pill, anything else gives Status, so status 0 with isCancel reads 'İptal edildi'.
  // Past cards also drop rows: a check-up has no department, and the hospital appears only for
  // check-ups and type 1.
  return (
    <View
      accessibilityLabel={`${record.fullName ?? ''} randevusu`}
      style={[styles.card, !upcoming && styles.pastCard, checkUp && styles.checkUpCard]}
    >
      {label ? (
        <View style={styles.label}>
          <Icon name="Info" width={16} height={16} />
          <Text size={12} type="semiBold" style={styles.rowText}>
            {label}
          </Text>
        </View>
      ) : null}
      <View style={styles.doctorLine}>
        {record.photo ? (
          <Picture source={{ uri: record.photo, cache: 'force-cache' }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.noPhoto]}>
            <Icon name="Doctor" width={24} height={24} />
          </View>
        )}
        <Text type="semiBold" size={15} numberOfLines={2} style={styles.name}>
          {record.fullName ?? ''}
        </Text>
        {upcoming && onMore ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Randevu İşlemleri"
            onPress={() => onMore(record)}
            hitSlop={8}
          >
            <Icon name="TreeDots" width={22} height={22} />
          </Pressable>
        ) : null}
      </View>
      {upcoming && countdown ? <Pill text={countdown} /> : null}
      {!upcoming && (record.status !== 0 || record.isCancel) ? (
        <Status
          type={record.isCancel ? 'unsuccess' : 'success'}
          successTxt="Gerçekleşti"
          unSuccessTxt="İptal edildi"
          style={styles.status}
        />
      ) : null}
      {!upcoming && record.status === 0 && !record.isCancel ? <Pill text="Talep Oluşturuldu" /> : null}
      <Row icon="Info" text={cardTitleOf(record.appointmentType)} color={iconColor} />
      {upcoming || !checkUp ? <Row icon="Stetoskop" text={record.departmentName} color={iconColor} /> : null}
      {upcoming || checkUp || Number(record.appointmentType) === 1 ? (
        <Row icon="Location" text={record.hospitalName} color={iconColor} />
      ) : null}
      <Row
        icon="Calendar"
        text={dateText(record.appointmentDate, upcoming ? 'DD MMMM YYYY, HH:mm' : 'DD MMM YYYY, HH:mm')}
        color={iconColor}
      />
      <Row icon="Person" text={personName} color={iconColor} />
      {footer.length > 0 ? (
        <View style={styles.footer}>
          {footer.map((button) => (
            <Pressable
              key={button.action}
              accessibilityRole="button"
              accessibilityLabel={button.label.trim()}
              onPress={() => onFooter(button.action, record)}
              style={styles.footerButton}
            >
              {button.icon ? <Icon name={button.icon} width={18} height={18} /> : null}
              <Text size={13} type="semiBold" style={styles.rowText}>
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * pastCard and checkUpCard set different properties, so a past check-up gets both the grey
 * background and the yellow border.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.color.primary.white,
      marginHorizontal: 16,
      marginBottom: 12,
      borderRadius: 12,
      padding: 14,
    },
    pastCard: { backgroundColor: '#F1F1F1' },
    checkUpCard: { borderWidth: 1, borderColor: theme.color.primary.yellow },
    label: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    doctorLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    photo: { width: 44, height: 44, borderRadius: 8 },
    noPhoto: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
    name: { flex: 1, marginHorizontal: 10 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      backgroundColor: YELLOW,
      borderRadius: 15,
      paddingVertical: 4,
      paddingHorizontal: 10,
      marginBottom: 8,
      gap: 6,
    },
    pillIcon: {
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: theme.color.primary.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    status: { marginBottom: 8 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    rowText: { marginLeft: 8, flexShrink: 1 },
    footer: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: theme.color.border.primary,
      marginTop: 6,
      paddingTop: 10,
    },
    footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  });
