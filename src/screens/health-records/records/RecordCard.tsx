import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { Status } from '@/ui/components/widgets/Status';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons/IconName';
import { colors } from '@/ui/theme';

import { longDate } from './recordDates';

export type RecordCardProps = {
  date: unknown;
  person: string;
  hospital: string;
  unit: string;
  doctor: string;
  kind: string;
  arrow: boolean;
  onView: () => void;
  onDownload: () => void;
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
export const RecordCard = memo(function RecordCard(props: RecordCardProps) {
  const date = longDate(props.date);
  return (
    // The buttons are the named controls; a tap elsewhere on the card is a shortcut for "Görüntüle".
    <Pressable accessible={false} onPress={props.onView} style={styles.card}>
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
          onPress={props.onDownload}
          style={[styles.button, styles.plain]}
          textColor={colors.default.text.primary}
        />
        <Button text="Görüntüle" onPress={props.onView} style={styles.button} />
      </View>
    </Pressable>
  );
});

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
