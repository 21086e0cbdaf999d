import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CHATBOT_SCREEN } from '@/config';
import { useLater } from '@/hooks/useLater';
import { Button } from '@/ui/components/button/Button';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

// 1 hospitals, 2 medical units, 3 titles; 0 when no sheet is open.
export type PickerKind = 0 | 1 | 2 | 3;

export type PickerRow = { key: string | number; name: string; kilometer?: string; description?: string };

export type PickerTexts = {
  // What the sheet is called, for assistive technology.
  label: string;
  // A heading with a close icon above the rows; none when absent.
  heading?: string;
  // The filter field's placeholder; no field when absent.
  placeholder?: string;
};

type Props = {
  kind: PickerKind;
  texts: (kind: Exclude<PickerKind, 0>) => PickerTexts;
  rows: PickerRow[];
  filterText: string;
  onFilterText: (text: string) => void;
  onChoose: (row: PickerRow) => void;
  // Sets the sheet on screen: 0 after any close, the kind again when the help sheet sends the user back.
  onKind: (kind: PickerKind) => void;
  // The heading's close icon.
  onClose?: () => void;
  // The route the live-support chat returns to.
  prevScreen: string;
  // "Vazgeç" on the help sheet goes back to the unit sheet.
  reopenAfterHelp?: boolean;
};

export const HELP_ROW = 'Hangi birimi seçmem gerektiğini bilmiyorum.';
export const HELP_HEADING = 'Size destek olmak için buradayız!';
const HELP_DELAY_MS = 200;

type Navigation = { navigate: (name: string, params?: object) => void };

// The picker sheet of the doctor searches: hospitals with their distances, medical units with the help row
// that leads to live support, and title groups. Which sheet is open is the caller's state (`kind`), so
// the sheet can arrive in a script of its own after the screen.
export function DoctorPickerSheet({
  kind,
  texts,
  rows,
  filterText,
  onFilterText,
  onChoose,
  onKind,
  onClose,
  prevScreen,
  reopenAfterHelp = false,
}: Props) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const picker = useRef<BottomSheetHandle>(null);
  const help = useRef<BottomSheetHandle>(null);
  // The kind last opened: a closing sheet keeps its rows and texts.
  const [shownKind, setShownKind] = useState<Exclude<PickerKind, 0>>(1);
  if (kind !== 0 && kind !== shownKind) setShownKind(kind);
  const later = useLater();

  useEffect(() => {
    if (kind === 0) {
      picker.current?.close();
      return;
    }
    picker.current?.open();
  }, [kind]);

  const current = kind === 0 ? shownKind : kind;
  const { label, heading, placeholder } = texts(current);

  return (
    <>
      <BottomSheet
        ref={picker}
        accessibilityLabel={label}
        onClosed={() => onKind(0)}
        header={
          <View style={styles.body}>
            {heading ? (
              <View style={styles.heading}>
                <Text type="semiBold" size={16} accessibilityRole="header" text={heading} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Kapat"
                  onPress={() => {
                    onKind(0);
                    onClose?.();
                  }}
                >
                  <Icon name="Close" width={20} height={20} />
                </Pressable>
              </View>
            ) : null}
            {current === 2 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={HELP_ROW}
                onPress={() => {
                  onKind(0);
                  later(() => help.current?.open(), HELP_DELAY_MS);
                }}
                style={styles.row}
              >
                <Text text={HELP_ROW} />
                <Icon name="ChevronRight" width={16} height={16} />
              </Pressable>
            ) : null}
            {placeholder !== undefined ? (
              <SearchInput placeholder={placeholder} value={filterText} onChangeText={onFilterText} />
            ) : null}
          </View>
        }
      >
        {rows.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            onPress={() => {
              onKind(0);
              onChoose(row);
            }}
            style={styles.row}
          >
            <View style={styles.texts}>
              <Text numberOfLines={1} text={row.name} />
              {row.description ? (
                <Text type="italic" size={12} color={colors.default.text.gray} text={row.description} />
              ) : null}
            </View>
            {row.kilometer !== undefined ? <Text size={12} text={`${row.kilometer} km`} /> : null}
            <Icon name="ChevronRight" width={16} height={16} />
          </Pressable>
        ))}
      </BottomSheet>
      <BottomSheet ref={help} accessibilityLabel={HELP_HEADING} adjustToContentHeight>
        <View style={styles.body}>
          <View style={styles.heading}>
            <Text type="semiBold" size={16} accessibilityRole="header" text={HELP_HEADING} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => help.current?.close()}
            >
              <Icon name="Close" width={20} height={20} />
            </Pressable>
          </View>
          <Text size={16} lineHeight={24} mb={16}>
            {'Hangi bölümde muayene olmanız gerektiğini bilmiyorsanız hemen '}
            <Text type="bold" size={16} lineHeight={24} text="canlı yardım" />
            {' üzerinden destek alabilirsiniz.'}
          </Text>
          <View style={styles.buttons}>
            <Button
              text="Vazgeç"
              style={styles.button}
              onPress={() => {
                help.current?.close();
                if (reopenAfterHelp) later(() => onKind(2), HELP_DELAY_MS);
              }}
            />
            <Button
              text="Görüşme Başlat"
              style={styles.button}
              onPress={() => {
                help.current?.close();
                navigation.navigate(CHATBOT_SCREEN, { prev_screen: prevScreen });
              }}
            />
          </View>
        </View>
      </BottomSheet>
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingBottom: 12 },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 12,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      paddingHorizontal: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    texts: { flex: 1, marginRight: 8 },
    buttons: { flexDirection: 'row', gap: 12 },
    button: { flex: 1 },
  });
