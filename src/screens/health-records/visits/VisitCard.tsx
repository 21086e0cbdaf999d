import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VisitRecord } from '@/api/myHealth/types';
import { Text } from '@/ui/components/text/Text';
import { Status } from '@/ui/components/widgets/Status';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { RecordDoctorRow } from '../RecordDoctorRow';
import { RecordLine } from '../RecordLine';
import { sentDateText } from '../sentDateText';

type Visit = VisitRecord & { doctorPhoto?: string };
// The booking takes the visit, so a list passes the same callback to every card.
type Props = { visit: Visit; onBook?: (visit: Visit) => void };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const valueOf = (field: unknown): string => text((field as { value?: unknown } | null | undefined)?.value);

// The unit of a home-care visit is shown by its plain name; the stored value stays for the search.
const unitText = (unit: string) => (unit === 'E-TİCARET' ? 'Evde Bakım' : unit);

// One visit that took place; its doctor can be booked again when the visit names one. An unchanged card is
// not drawn again when its list grows.
export const VisitCard = memo(function VisitCard({ visit, onBook }: Props) {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.card}>
      <RecordDoctorRow photo={visit.doctorPhoto} name={valueOf(visit.physician)} />
      <Status type="success" successTxt="Gerçekleşti" style={styles.status} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <RecordLine icon="Info" text={text(visit.typeName)} />
        </View>
        <View style={styles.half}>
          <RecordLine icon="Stetoskop" text={unitText(valueOf(visit.department))} />
        </View>
      </View>
      <RecordLine icon="Location" text={text(visit.hospitalName)} />
      <RecordLine icon="Calendar" text={sentDateText(visit.openedAt, 'longTime')} />
      <RecordLine icon="Person" text={valueOf(visit.patient)} />
      {onBook ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yeni Randevu Al"
          onPress={() => onBook(visit)}
          style={styles.footer}
        >
          <Text type="semiBold" color={colors.default.primary.red}>
            Yeni Randevu Al
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginBottom: 12 },
    status: { alignSelf: 'flex-start', marginTop: 10 },
    pair: { flexDirection: 'row' },
    half: { flex: 1 },
    footer: {
      borderTopWidth: 1,
      borderTopColor: '#EEE',
      marginTop: 12,
      paddingTop: 10,
      alignItems: 'center',
    },
  });
