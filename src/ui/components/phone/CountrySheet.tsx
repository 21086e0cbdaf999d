import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { spaceKeyPress } from '@/ui/components/pressable/spaceKeyPress';
import { turkishIncludes } from '@/utils/turkishIncludes';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme';

import { COUNTRIES, type Country } from './COUNTRIES';
import { flagOf } from './flagOf';

type Props = { ref?: Ref<BottomSheetHandle>; onChoose: (country: Country) => void };

// The searchable country list of the phone field: flags and names, no calling codes.
export function CountrySheet({ ref, onChoose }: Props) {
  const [query, setQuery] = useState('');
  const shown = query ? COUNTRIES.filter((c) => turkishIncludes(c.name, query)) : COUNTRIES;
  return (
    <BottomSheet
      ref={ref}
      accessibilityLabel="Ülke Seçin"
      onClosed={() => setQuery('')}
      header={
        <View style={styles.search}>
          <SearchInput placeholder="Ülke arayın" onChangeText={setQuery} />
        </View>
      }
    >
      <View role="menu" aria-label="Ülke Seçin">
        {shown.map((country) => (
          <Pressable
            key={country.code}
            accessibilityRole="menuitem"
            accessibilityLabel={country.name}
            style={styles.row}
            onPress={() => onChoose(country)}
            {...spaceKeyPress}
          >
            <Text style={styles.flag}>{flagOf(country.code)}</Text>
            <Text style={styles.name}>{country.name}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.default.border.primary,
  },
  flag: { fontSize: 22, marginRight: 12 },
  name: { fontSize: 16 },
});
