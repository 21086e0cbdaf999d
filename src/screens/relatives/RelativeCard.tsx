/*
 * Draws one person as a card, with photo, name, relation, birth date and phone above a row of
 * action buttons. The tab and the record's approval flags decide the status badge and, through
 * `cardActions`, the buttons. The card sends no requests and keeps no state: presses go up through
 * `onOpen` and `onAction`, and the list screen acts on them. The Turkish locale import only
 * registers the month names, so the formatting has to select it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RelativeCustomer } from '@/api/relatives/types';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { Text } from '@/ui/components/text/Text';
import { Status } from '@/ui/components/widgets/Status';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { cardPhoneText } from './relativeCodeParams';

export type CardAction = 'delete' | 'consentCode' | 'history' | 'removeAccess';

/**
 * Typed as a full `Record`, so adding an action without a label fails to compile.
 */
const LABELS: Record<CardAction, string> = {
  delete: 'Hesabı Sil',
  consentCode: 'Onay Kodu Gönder',
  history: 'Erişim Geçmişi',
  removeAccess: 'Erişimi Kaldır',
};

// The card's buttons, left to right: a consenting relative offers only deletion; a waiting or blocked one
// also a new code; a person who sees the user's profile, their history and the removal of access.
export function cardActions(record: RelativeCustomer, tab: 0 | 1): { action: CardAction; label: string }[] {
  // Checked first because the approval flags play no part for viewers.
  if (tab === 1)
    return [
      { action: 'history', label: LABELS.history },
      { action: 'removeAccess', label: LABELS.removeAccess },
    ];
  if (record.isApproved) return [{ action: 'delete', label: LABELS.delete }];
  // `isBlocked` changes the wording only. The action stays `consentCode`, so the screen handles a
  // waiting and a blocked relative in the same way.
  return [
    { action: 'delete', label: LABELS.delete },
    { action: 'consentCode', label: record.isBlocked ? 'Erişim İsteği Gönder' : LABELS.consentCode },
  ];
}

/**
 * Turns 1994-07-19 into "19 Temmuz 1994", and an empty or unreadable date into an empty string.
 * The check on `value` matters because dayjs reads `undefined` as the current moment, which would
 * show today as the birth date.
 */
const birthText = (value: string) => {
  const day = dayjs(value);
  return value && day.isValid() ? day.locale('tr').format('DD MMMM YYYY') : '';
};

type Props = {
  record: RelativeCustomer;
  tab: 0 | 1;
  // Absent on the viewers' tab: a person who sees the user's records never opens theirs from there.
  onOpen?: () => void;
  onAction: (action: CardAction) => void;
};

export function RelativeCard({ record, tab, onOpen, onAction }: Props) {
  const styles = useTheme(createStyles);
  // For the badge only; the buttons look at the raw flags. A blocked record is never shown as
  // approved, and its badge reads "Erişim Engellendi" instead of "Onaylanmadı".
  const approved = record.isApproved && !record.isBlocked;
  // Built once and placed in either a pressable or a plain wrapper below, so both tabs show the
  // same content. `force-cache` accepts a stored photo whatever its age, so a picture replaced
  // under the same address may keep its old look. Only the birth date row sits inside the
  // recording mask.
  const body = (
    <>
      <View style={styles.top}>
        {record.customerRelativeImage ? (
          <Image source={{ uri: record.customerRelativeImage, cache: 'force-cache' }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.noPhoto]}>
            <Icon name="NoProfile" width={28} height={28} />
          </View>
        )}
        <Text type="semiBold" size={16} style={styles.grow}>
          {record.customerRelativeFullName}
        </Text>
        {tab === 0 ? (
          <Status
            type={approved ? 'success' : 'unsuccess'}
            successTxt="Onaylandı"
            unSuccessTxt={record.isBlocked ? 'Erişim Engellendi' : 'Onaylanmadı'}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <Icon name="Info" width={18} height={18} />
        <Text ml={8}>{record.relativeType}</Text>
      </View>
      <RecordingMask>
        <View style={styles.row}>
          <Icon name="Calendar" width={18} height={18} />
          <Text ml={8}>{birthText(record.customerRelativeBirthDate)}</Text>
        </View>
      </RecordingMask>
      <View style={styles.row}>
        <Icon name="Phone" width={18} height={18} />
        <Text ml={8}>{cardPhoneText(record.customerRelativePhone)}</Text>
      </View>
    </>
  );
  // The buttons stay outside the pressable part, so pressing one doesn't also open the card. The
  // action can serve as the key because `cardActions` lists each at most once.
  return (
    <View style={styles.card} testID={`relative-card-${record.relativeId}`}>
      {onOpen ? (
        // Named by what the card shows, the relative's name first.
        <Pressable accessibilityRole="button" onPress={onOpen}>
          {body}
        </Pressable>
      ) : (
        <View>{body}</View>
      )}
      <View style={styles.buttons}>
        {cardActions(record, tab).map(({ action, label }) => (
          <WhiteButton key={action} text={label} onPress={() => onAction(action)} style={styles.grow} />
        ))}
      </View>
    </View>
  );
}

/**
 * `grow` has two uses: it lets the name take the free width and push the badge to the right edge,
 * and it gives the action buttons equal shares of their row. The photo's radius is half its side,
 * which makes it round; change the two together.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.color.text.white, borderRadius: 10, padding: 16, marginBottom: 12 },
    top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 10 },
    photo: { width: 44, height: 44, borderRadius: 22 },
    noPhoto: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
    grow: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  });
