/*
 * Offers the contracted institutions in a bottom sheet with a search field and reports the one
 * pressed. It keeps no state of its own: the search text comes from the owner, each keystroke goes
 * back through onSearch, and the next render filters the list again. The owner also opens and
 * closes the sheet through the ref, as a pick only calls onPick.
 */
import type { Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ContractedInstitution } from '@/api/contract/types';
import { PaymentSheet } from '@/screens/appointments/payment/PaymentSheet';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

import { filterInstitutions } from '@/screens/appointments/filterInstitutions';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  institutions: readonly ContractedInstitution[];
  searchText: string;
  onSearch: (text: string) => void;
  onPick: (institution: ContractedInstitution) => void;
  onClose: () => void;
};

/**
 * Used both for the row's height and for getItemLayout, and the two must agree. The list takes row
 * 10 to start at 10 * 64 = 640 without measuring it, so a row of another height would put the
 * scroll positions wrong.
 */
const ROW = 64;

// The insurers and institutions to pay through, searched on the device; a virtualised list, as the
// group has contracts with hundreds.
export function InstitutionSheet({ ref, institutions, searchText, onSearch, onPick, onClose }: Props) {
  const styles = useTheme(createStyles);
  // Both heights follow the window: at 800 points the sheet is 680 high and the list 480, which
  // leaves 200 for the title and the search field.
  const { height } = useWindowDimensions();
  // An empty result simply gives a list without rows.
  const rows = filterInstitutions(institutions, searchText);
  return (
    <PaymentSheet ref={ref} title="Kurum Seçin" label="Kurum Seçin" onClose={onClose} height={height * 0.85}>
      <View style={styles.search}>
        <SearchInput placeholder="Kurum Arayın" value={searchText} onChangeText={onSearch} />
      </View>
      <FlatList
        style={{ height: height * 0.6 }}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
        initialNumToRender={15}
        windowSize={5}
        role="group"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.contractName}
            onPress={() => onPick(item)}
            style={styles.row}
          >
            <Text numberOfLines={1} style={styles.name} text={item.contractName} />
            {(item as { description?: string }).description ? (
              <Text
                type="italic"
                size={12}
                numberOfLines={1}
                style={styles.note}
                text={(item as { description?: string }).description}
              />
            ) : null}
          </Pressable>
        )}
      />
    </PaymentSheet>
  );
}

/**
 * The border counts within the fixed height in React Native, so the row remains exactly ROW high.
 * The texts are held to one line each to fit in it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    search: { paddingHorizontal: 16, paddingBottom: 8 },
    row: {
      height: ROW,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    name: { maxWidth: '75%' },
    note: { color: theme.color.text.gray },
  });
