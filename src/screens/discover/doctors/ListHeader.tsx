import { memo, useEffect } from 'react';
import { Keyboard, Pressable, useWindowDimensions, View } from 'react-native';

import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { Text } from '@/ui/components/text/Text';

import type { DoctorSearchQuery } from './doctorSearch';
import { doctorSearchPlaceholder } from './doctorSearchPlaceholder';

type Styles = { header: object; field: object; fieldValue: object };

type Props = {
  query: DoctorSearchQuery;
  // The name field's text as typed; the screen applies it after a pause.
  typed: string;
  onType: (text: string, cleared?: true) => void;
  hasTitles: boolean;
  onOpen: (kind: 1 | 2 | 3) => void;
  styles: Styles;
};

const OPEN_DELAY_MS = 300;

// The doctor search's header: the name field and the three picker fields. A query that names a sheet to
// open (a hospital chosen while no unit is) opens it shortly after it is drawn.
export const ListHeader = memo(function ListHeader({
  query,
  typed,
  onType,
  hasTitles,
  onOpen,
  styles,
}: Props) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    const kind = query.openModal;
    if (!kind) return undefined;
    const timer = setTimeout(() => onOpen(kind), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query, onOpen]);

  const field = (title: string, value: string, kind: 1 | 2 | 3) => (
    <Pressable
      // Named by what it shows: the field's title, then its value.
      accessibilityRole="button"
      onPress={() => {
        Keyboard.dismiss();
        onOpen(kind);
      }}
      style={styles.field}
    >
      <Text type="medium" size={12} text={title} />
      <Text style={styles.fieldValue} numberOfLines={1} text={value} />
    </Pressable>
  );

  const hospital = query.selectHospital.id ? (query.selectHospital.hospitalName ?? '') : '';
  const unit = query.selectUnit.id ? query.selectUnit.departmentName : '';
  return (
    <View style={styles.header}>
      <SearchInput placeholder={doctorSearchPlaceholder(width)} value={typed} onChangeText={onType} />
      <Text align="center" mt={12} mb={12} text="common.hospital_or_unit" />
      {field('Hastane Seçin', hospital, 1)}
      {field('Tıbbi Birim seçin', unit, 2)}
      {hasTitles ? field('Ünvan', query.selectTitle || 'Tümü', 3) : null}
    </View>
  );
});
