/*
 * Lists hospitals in a bottom sheet that opens itself once mounted, so a caller shows it by
 * rendering it. `rows` carries either the list or the state of its request, and that alone picks
 * the body: a loading sign, a failure message or the rows. Choosing a row closes the sheet and
 * passes the hospital on; the close button only closes.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import type { HospitalRow } from './hospitalRows';

// The rows to list, or where their request stands when there are none to list yet.
export type HospitalSheetRows = readonly HospitalRow[] | 'loading' | 'failed';

/**
 * The sheet fetches nothing itself: the caller owns the request and passes its outcome in `rows`.
 * Without `onRetry` a failure shows its message but no button.
 */
type Props = {
  rows: HospitalSheetRows;
  onChoose: (hospital: HospitalRow) => void;
  onClosed: () => void;
  // Asks for the hospitals again after a failed request.
  onRetry?: () => void;
};

// Where a health package can be had: the hospitals offering it, in the order the caller gives. An empty
// list leaves the sheet with its header only; a failed request says so and offers another try.
export function PackageHospitalsSheet({ rows, onChoose, onClosed, onRetry }: Props) {
  const styles = useTheme(createStyles);
  // Kept in state, not in a ref, because the handle arriving must cause a render: that is what
  // lets the effect below run with it.
  const [sheet, setSheet] = useState<BottomSheetHandle | null>(null);

  // Runs first with null, where it does nothing, and again when the handle is set. Rows that
  // change later don't reopen the sheet, since only the handle is a dependency.
  useEffect(() => {
    sheet?.open();
  }, [sheet]);

  // Both words must be handled before the list, because a string has no `map`. An empty list maps
  // to nothing, which leaves only the header.
  const body = () => {
    if (rows === 'loading') return <LoadingState />;
    if (rows === 'failed')
      return (
        <View style={styles.failed} accessibilityRole="alert">
          <Text align="center" mb={16} text="Hastaneler yüklenemedi." />
          {onRetry ? <Button text="Tekrar Dene" onPress={onRetry} /> : null}
        </View>
      );
    // Ids must be unique within the list, as they are the React keys. An empty hospital name falls
    // back to the department's, and a falsy distance or description is left out instead of leaving
    // a blank.
    return rows.map((hospital) => (
      <Pressable
        key={hospital.id}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // Closing is started first and `onChoose` follows in the same press, without waiting for
          // `onClosed`. A caller must not rely on the sheet being gone when it gets the hospital.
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
    ));
  };

  // `setSheet` serves as the callback ref: React calls it with the handle on mount and with null
  // on unmount, hence the `sheet?.` at each use.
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
      {body()}
    </BottomSheet>
  );
}

/**
 * The name is held to 75% of the row, so a long one is cut to its single line and leaves room for
 * the distance and the arrow.
 */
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
    failed: { paddingHorizontal: 20, paddingVertical: 24 },
  });
