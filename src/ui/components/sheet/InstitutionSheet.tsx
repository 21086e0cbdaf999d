import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ContractedInstitution } from '@/api/contract/types';
import { Button } from '@/ui/components/button/Button';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { BottomSheet } from './BottomSheet';
import { institutionsMatching } from './institutionsMatching';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  // The sheet's title, and its name for readers.
  title: string;
  searchPlaceholder: string;
  // Every institution the back end listed; the sheet shows those that match its search field.
  institutions: readonly ContractedInstitution[];
  // The sheet closes itself, then hands back the pressed institution.
  onPick: (institution: ContractedInstitution) => void;
  listLabel?: string;
  emptyText?: string;
  // While the list is on its way a loading line stands in its place; once it has failed, "Tekrar Dene",
  // which calls `onRetry`.
  load?: 'loading' | 'failed';
  onRetry?: () => void;
  // Every row has one height, so that the list places rows without measuring them; a height given here
  // (for rows with a second line) also gives the sheet 85 % of the window.
  rowHeight?: number;
  // A row's arrow at its far end, by size.
  arrowSize?: number;
  // A second, italic line under a row's name.
  noteOf?: (institution: ContractedInstitution) => string | undefined;
};

// A row of one line of name: the line between paddings of 14 and the border under it.
const ONE_LINE_ROW_HEIGHT = 48;

// The insurers and contracted institutions to choose from, with a search field above them; a
// virtualised list, as the group has contracts with hundreds: the sheet's body is the list's own window
// and rows have one height, so only the rows around the visible ones are drawn. The search text stays
// while the sheet is closed and opened again.
export function InstitutionSheet({
  ref,
  title,
  searchPlaceholder,
  institutions,
  onPick,
  listLabel,
  emptyText,
  load,
  onRetry,
  rowHeight,
  arrowSize,
  noteOf,
}: Props) {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const rowLength = rowHeight ?? ONE_LINE_ROW_HEIGHT;
  const sheet = useRef<BottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));
  const [searchText, setSearchText] = useState('');
  const rows = useMemo(() => institutionsMatching(institutions, searchText), [institutions, searchText]);
  const close = () => sheet.current?.close();
  return (
    <BottomSheet
      ref={sheet}
      height={rowHeight !== undefined ? height * 0.85 : undefined}
      bodyScrollsItself
      accessibilityLabel={title}
      header={
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text type="semiBold" size={16} accessibilityRole="header" style={styles.title} text={title} />
            <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={close}>
              <Icon name="Close" width={20} height={20} />
            </Pressable>
          </View>
          <SearchInput placeholder={searchPlaceholder} value={searchText} onChangeText={setSearchText} />
        </View>
      }
    >
      {load === 'loading' ? (
        <Text align="center" text="Yükleniyor…" />
      ) : load === 'failed' ? (
        <Button text="Tekrar Dene" onPress={onRetry} />
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item) => String(item.id)}
          getItemLayout={(_, index) => ({ length: rowLength, offset: rowLength * index, index })}
          initialNumToRender={15}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          role="group"
          accessibilityLabel={listLabel}
          ListEmptyComponent={
            emptyText ? <Text align="center" style={styles.empty} text={emptyText} /> : undefined
          }
          renderItem={({ item }) => {
            const note = noteOf?.(item);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.contractName}
                onPress={() => {
                  close();
                  onPick(item);
                }}
                style={[styles.row, { height: rowLength }]}
              >
                <View style={styles.names}>
                  <Text numberOfLines={1} text={item.contractName} />
                  {note ? (
                    <Text type="italic" size={12} numberOfLines={1} style={styles.note} text={note} />
                  ) : null}
                </View>
                {arrowSize ? <Icon name="ArrowRight" width={arrowSize} height={arrowSize} /> : null}
              </Pressable>
            );
          }}
        />
      )}
    </BottomSheet>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { paddingHorizontal: 16, paddingBottom: 12 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingBottom: 12,
    },
    title: { flex: 1 },
    list: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    names: { flex: 1, marginRight: 8 },
    note: { color: theme.color.text.gray },
    empty: { color: theme.color.text.gray, paddingVertical: 16 },
  });
