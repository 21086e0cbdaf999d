import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';

export type DropDownPickerEvent = { type: 'open' | 'close' };

export type DropDownPickerProps<Item> = {
  text?: string;
  topTitle?: string;
  textColor?: string;
  iconColor?: string;
  disable?: boolean;
  disablePress?: boolean;
  renderComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  data?: Item[];
  renderItem?: (row: { item: Item; close: () => void }) => ReactNode;
  // The role of the rows' list, when the rows take one that needs it (menu items need a menu).
  listRole?: 'menu';
  modalizeTitle?: string;
  infoText?: string;
  search?: boolean;
  searchPlaceholder?: string;
  searchInputChangeText?: (text: string, cleared?: true) => void;
  searchInputValue?: string;
  footerButtonText?: string;
  handleClosePress?: () => void;
  adjustToContentHeight?: boolean;
  callback?: (event: DropDownPickerEvent) => void;
};

// A select field that opens a bottom sheet of the caller's rows.
export function DropDownPicker<Item>({
  text,
  topTitle = '',
  textColor,
  iconColor = colors.default.text.gray,
  disable = false,
  disablePress = false,
  renderComponent,
  style,
  data = [],
  renderItem,
  listRole,
  modalizeTitle = 'Tıbbi Birim Seçin',
  infoText,
  search = false,
  searchPlaceholder = 'Tıbbi birim ya da hastalık arayın',
  searchInputChangeText,
  searchInputValue,
  footerButtonText,
  handleClosePress,
  adjustToContentHeight = false,
  callback,
}: DropDownPickerProps<Item>) {
  const styles = useTheme(createStyles);
  const [sheet, setSheet] = useState<BottomSheetHandle | null>(null);

  const closeWithCallback = () => {
    if (typeof callback === 'function') callback({ type: 'close' });
    sheet?.close();
  };

  const field = renderComponent ?? (
    <View style={[styles.field, style]}>
      <View style={styles.texts}>
        {topTitle ? <Text text={topTitle} style={styles.topTitle} /> : null}
        {text ? (
          <Text
            text={text}
            numberOfLines={1}
            style={[styles.value, textColor ? { color: textColor } : undefined]}
          />
        ) : null}
      </View>
      {disable ? null : <Icon name="ChevronDown" width={24} height={24} fill={iconColor} />}
    </View>
  );

  return (
    <>
      {disablePress ? (
        field
      ) : (
        <Pressable
          accessibilityRole="button"
          // The drawn field is named by its title and value; a drawing of the caller's by those words.
          accessibilityLabel={
            renderComponent ? topTitle || text || modalizeTitle : topTitle || text ? undefined : modalizeTitle
          }
          onPress={() => {
            if (typeof callback === 'function') callback({ type: 'open' });
            Keyboard.dismiss();
            sheet?.open();
          }}
        >
          {field}
        </Pressable>
      )}
      <BottomSheet
        ref={setSheet}
        accessibilityLabel={modalizeTitle}
        adjustToContentHeight={adjustToContentHeight}
        header={
          <View>
            <View style={styles.header}>
              <Text text={modalizeTitle} numberOfLines={1} style={styles.title} />
              <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={closeWithCallback}>
                <Icon name="Close" width={26} height={26} fill="#000" />
              </Pressable>
            </View>
            {infoText ? <InfoText text={infoText} type="info" style={styles.info} /> : null}
            {search ? (
              <View style={styles.search}>
                <SearchInput
                  placeholder={searchPlaceholder}
                  value={searchInputValue}
                  onChangeText={searchInputChangeText}
                />
              </View>
            ) : null}
          </View>
        }
        footer={
          footerButtonText ? (
            <Button
              text={footerButtonText}
              textStyle={styles.footerText}
              style={styles.footer}
              onPress={() => {
                sheet?.close();
                handleClosePress?.();
              }}
            />
          ) : null
        }
      >
        <View role={listRole} aria-label={listRole ? modalizeTitle : undefined}>
          {data.map((item, index) => (
            // Rows carry no identity of their own: their place in the list is their key.
            <View key={index}>{renderItem?.({ item, close: closeWithCallback })}</View>
          ))}
        </View>
      </BottomSheet>
    </>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    field: {
      height: 62,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.default.primary.white,
      borderRadius: 10,
      paddingVertical: 14,
      paddingLeft: 14,
      paddingRight: 8,
      ...cardShadow,
    },
    texts: { maxWidth: '90%' },
    topTitle: { fontSize: 12, lineHeight: 22, color: colors.default.text.gray },
    value: { fontSize: 16, color: theme.color.text?.primary },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 14,
      marginHorizontal: 16,
      marginBottom: 30,
    },
    title: { flex: 1, fontSize: 22, fontFamily: theme.typography.primarySemibold },
    info: { marginTop: -6, marginBottom: 24, marginHorizontal: 16 },
    search: { marginHorizontal: 16, marginBottom: 24 },
    footer: { marginHorizontal: 16, marginTop: 20, marginBottom: 30 },
    footerText: { fontSize: 16 },
  });
