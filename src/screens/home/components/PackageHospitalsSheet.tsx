import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PackageHospital } from '@/api/home/types';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';
import type { Region } from '@/utils/Region';

import { hospitalRows } from './hospitalRows';

type Props = {
  hospitals: PackageHospital[];
  position: Region | null;
  onChoose: (hospital: PackageHospital) => void;
  onClosed: () => void;
};

// Where a health package can be had: the hospitals offering it, nearest first when the device knows where it is.
export function PackageHospitalsSheet({ hospitals, position, onChoose, onClosed }: Props) {
  const styles = useTheme(createStyles);
  const [sheet, setSheet] = useState<BottomSheetHandle | null>(null);
  const rows = hospitalRows(hospitals, position);

  useEffect(() => {
    sheet?.open();
  }, [sheet]);

  return (
    <BottomSheet
      ref={setSheet}
      accessibilityLabel="Hastane seçin"
      onClosed={onClosed}
      header={
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text type="semiBold" size={22} text="Hastane seçin" accessibilityRole="header" />
            <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={() => sheet?.close()}>
              <Icon name="Close" width={26} height={26} fill="#000" />
            </Pressable>
          </View>
          <Text size={18} text="Sağlık paketi almak istediğiniz hastanemizi seçin." />
        </View>
      }
    >
      {rows.length === 0 ? (
        <Text style={styles.empty} text="Bu paketi sunan bir hastanemiz bulunamadı." />
      ) : (
        rows.map((hospital) => (
          <Pressable
            key={hospital.id}
            accessibilityRole="button"
            accessibilityLabel={hospital.hospitalName || hospital.departmentName}
            style={styles.row}
            onPress={() => {
              sheet?.close();
              onChoose(hospital);
            }}
          >
            <View style={styles.rowTop}>
              <Text
                numberOfLines={1}
                style={styles.name}
                text={hospital.hospitalName || hospital.departmentName}
              />
              <View style={styles.end}>
                {hospital.distance ? (
                  <Text size={14} color="rgb(112,112,112)" text={`${hospital.distance} km`} />
                ) : null}
                <Icon name="ArrowRight" width={20} height={20} fill="#000" />
              </View>
            </View>
            {hospital.description ? (
              <Text type="italic" size={13} style={styles.note} text={hospital.description} />
            ) : null}
          </Pressable>
        ))
      )}
    </BottomSheet>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12, gap: 8 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    row: {
      marginHorizontal: 20,
      marginBottom: 10,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.color.text.white,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { maxWidth: '75%' },
    end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    note: { color: theme.color.text.gray, marginTop: 4 },
    empty: { paddingHorizontal: 20, paddingVertical: 24 },
  });
