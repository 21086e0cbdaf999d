import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { Status } from '@/ui/components/widgets/Status';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons/IconName';
import { colors } from '@/ui/theme';

import { longDate } from './recordDates';

export type RecordCardProps<Entry> = {
  // What the card stands for, handed back to its actions, so a list passes the same callbacks to every
  // row and an unchanged row skips its re-render.
  entry: Entry;
  date: unknown;
  person: string;
  hospital: string;
  unit: string;
  doctor: string;
  kind: string;
  arrow: boolean;
  onView: (entry: Entry) => void;
  onDownload: (entry: Entry) => void;
};

const Row = ({ icon, text, lines = 1 }: { icon: IconName; text: string; lines?: number }) => (
  <View style={styles.cell}>
    <Icon name={icon} width={16} height={16} />
    <Text size={13} ml={6} numberOfLines={lines} style={styles.cellText}>
      {text}
    </Text>
  </View>
);

// One result or report of a record list: its date, status, person, place, doctor and kind, with the
// download and view buttons. A tap elsewhere on the card views it.
function RecordCardComponent<Entry>(props: RecordCardProps<Entry>) {
  const date = longDate(props.date);
  const { entry, onView, onDownload } = props;
  const view = () => onView(entry);
  return (
    // The buttons are the named controls; a tap elsewhere on the card is a shortcut for "Görüntüle".
    <Pressable accessible={false} tabIndex={-1} onPress={view} style={styles.card}>
      <View style={styles.title}>
        <Icon name="LabTube" width={22} height={22} />
        <Text type="semiBold" size={15} ml={8} style={styles.cellText}>
          {date}
        </Text>
        {props.arrow ? <Icon name="ArrowRight" width={16} height={16} /> : null}
      </View>
      <View style={styles.line}>
        <Status />
        <Row icon="Person" text={props.person} />
      </View>
      <View style={styles.line}>
        <Row icon="Location" text={props.hospital} />
        <Row icon="Stetoskop" text={props.unit} />
      </View>
      <View style={styles.line}>
        <Row icon="Doctor" text={props.doctor} lines={3} />
        <Row icon="LabTubes" text={props.kind || '-'} />
      </View>
      <View style={styles.buttons}>
        <Button
          text="İndir"
          onPress={() => onDownload(entry)}
          style={plainButton}
          textColor={colors.default.text.primary}
        />
        <Button text="Görüntüle" onPress={view} style={styles.button} />
      </View>
    </Pressable>
  );
}

export const RecordCard = memo(RecordCardComponent) as typeof RecordCardComponent;

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginBottom: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellText: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  button: { flex: 1, height: 40 },
  plain: { backgroundColor: '#F2F2F2' },
});

const plainButton = [styles.button, styles.plain];
