import { Pressable, StyleSheet, View } from 'react-native';

import type { PlannedFollowup } from '@/api/myHealth/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { RecordDoctorRow } from '../RecordDoctorRow';
import { RecordLine } from '../RecordLine';
import { sentDateText } from '../sentDateText';

type Props = { followup: PlannedFollowup; past: boolean; onBook?: () => void };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// One planned follow-up, on grey once its due date has passed; its doctor can be booked when it names one.
export function FollowupCard({ followup, past, onBook }: Props) {
  const styles = useTheme(createStyles);
  return (
    <View testID={past ? 'followup-past' : 'followup-upcoming'} style={[styles.card, past && styles.past]}>
      <View style={styles.heading}>
        <Icon name="Info" width={14} height={14} />
        <Text size={12} ml={6}>
          {`${sentDateText(followup.createdAt, 'dots')} tarihli muayenenizin takibi`}
        </Text>
      </View>
      <RecordDoctorRow photo={followup.photo} name={text(followup.physician)} />
      <RecordLine icon="Info" text={text(followup.trackingType)} />
      <RecordLine icon="Stetoskop" text={text(followup.department)} />
      <RecordLine icon="Calendar" text={sentDateText(followup.dueDate, 'long')} />
      <RecordLine icon="Person" text={text(followup.patient)} />
      {onBook ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hemen Randevu Alın"
          onPress={onBook}
          style={styles.footer}
        >
          <Icon name="Appointment" width={18} height={18} fill={colors.default.primary.red} />
          <Text type="semiBold" ml={8} color={colors.default.primary.red}>
            Hemen Randevu Alın
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginBottom: 12 },
    past: { backgroundColor: '#F1F1F1' },
    heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    footer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: '#E4E4E4',
      marginTop: 12,
      paddingTop: 10,
    },
  });
