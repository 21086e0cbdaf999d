import type { Ref } from 'react';
import { FlatList, Pressable, View, useWindowDimensions } from 'react-native';

import type { ContractedInstitution } from '@/api/contract/types';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { createStyles } from './checkoutStyles';
import { institutionsMatching } from './institutionsMatching';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  institutions: readonly ContractedInstitution[];
  searchText: string;
  onSearch: (text: string) => void;
  onPick: (institution: ContractedInstitution) => void;
  onClose: () => void;
};

const ROW = 56;

// The insurers and contracted institutions, searched on the device; a virtualised list, as there may
// be a thousand.
export function InstitutionSheet({ ref, institutions, searchText, onSearch, onPick, onClose }: Props) {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const rows = institutionsMatching(institutions, searchText);
  return (
    <BottomSheet
      ref={ref}
      height={height * 0.85}
      accessibilityLabel="Anlaşmalı kurum seçin"
      header={
        <View>
          <View style={styles.sheetHeader}>
            <Text type="semiBold" style={styles.sheetTitle} text="Anlaşmalı kurum seçin" />
            <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
              <Icon name="Close" width={20} height={20} />
            </Pressable>
          </View>
          <View style={styles.sheetBody}>
            <SearchInput placeholder="Anlaşmalı Kurum Arayın" value={searchText} onChangeText={onSearch} />
          </View>
        </View>
      }
    >
      <FlatList
        style={{ height: height * 0.6 }}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
        initialNumToRender={15}
        windowSize={5}
        role="group"
        accessibilityLabel="Anlaşmalı kurumlar"
        ListEmptyComponent={<Text style={styles.optionTextGray} text="Aradığınız kurum bulunamadı." />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.contractName}
            onPress={() => onPick(item)}
            style={[styles.listRow, { height: ROW }]}
          >
            <Text numberOfLines={1} style={styles.listRowText} text={item.contractName} />
            <Icon name="ArrowRight" width={16} height={16} />
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}
