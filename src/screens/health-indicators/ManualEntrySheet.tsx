/*
 * Edits a draft of one manual indicator that belongs to the parent. Each change to a value, the
 * date or the time sends a complete new draft through onDraft, and the sheet shows it once it
 * comes back as a prop; saving is left to onSave. The indicator kind supplies the texts and the
 * selectable values, and its prompts decide between one display and two. Opening can also schedule
 * the first value picker, so the sheet holds refs to its pickers and a timer that is cleared on
 * unmount.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { formatIndicatorValue } from '@/ui/components/cards/formatIndicatorValue';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { DateInputAndroid } from '@/ui/components/masked/DateInputAndroid';
import { TextInputMask } from '@/ui/components/masked/TextInputMask';
import { Picker } from '@/ui/components/pickers/Picker';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import type { ManualKind } from './manualKinds';

/**
 * The values are in display order, one per picker. dateText uses dashes, as in 28-12-2026,
 * whatever separator the field shows, and timeText has the form 09:30.
 */
export type ManualDraft = { values: string[]; dateText: string; timeText: string };

/**
 * autoPickerMs is the delay in milliseconds before the first value picker opens by itself; without
 * it only the sheet opens.
 */
export type ManualEntrySheetHandle = { open(autoPickerMs?: number): void; close(): void };

type Props = {
  ref?: Ref<ManualEntrySheetHandle>;
  kind: ManualKind | undefined;
  draft: ManualDraft;
  onDraft: (draft: ManualDraft) => void;
  onSave: () => void;
  saving: boolean;
};

/**
 * Indexed like draft.values, so the diastolic value is entry 0 and the systolic one entry 1.
 * Swapping the rows would label the numbers wrongly.
 */
const HEADINGS = [
  ['Küçük Tansiyon', '(Diyastolik)'],
  ['Büyük Tansiyon', '(Sistolik)'],
] as const;

// The entry sheet of one manual indicator: a large display per value that opens the value picker, the
// date (a field with the date picker on iOS, the three-part entry on Android and in the browser) and the
// time.
export function ManualEntrySheet({ ref, kind, draft, onDraft, onSave, saving }: Props) {
  const styles = useTheme(createStyles);
  const sheet = useRef<BottomSheetHandle>(null);
  // Filled by the display of each value at its own index; an entry is null while its picker is not
  // mounted.
  const pickers = useRef<(BottomSheetHandle | null)[]>([]);
  const [pickerTimer, setPickerTimer] = useState<ReturnType<typeof setTimeout> | null>(null);

  // The cleanup clears the pending timer when another one replaces it or the sheet unmounts, so no
  // picker is opened afterwards. Keeping the timer in state is what makes this effect run again
  // for each new one.
  useEffect(() => () => void (pickerTimer && clearTimeout(pickerTimer)), [pickerTimer]);

  useImperativeHandle(
    ref,
    () => ({
      open: (autoPickerMs) => {
        sheet.current?.open();
        // Compared with undefined rather than tested for truth, so a delay of 0 also opens the
        // picker. The picker is looked up when the timer fires, by which time it may have been
        // mounted.
        if (autoPickerMs !== undefined)
          setPickerTimer(setTimeout(() => pickers.current[0]?.open(), autoPickerMs));
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // empty sheet keeps the ref attached while no kind is chosen.
  if (!kind) return <BottomSheet ref={sheet} />;
  // Two prompts mean two values per record, which brings the headings, the second picker and the
  // smaller digits.
  const double = kind.values.length > 0 && kind.prompts.length === 2;
  const items = kind.values.map((value) => ({ label: `${formatIndicatorValue(value)} ${kind.unit}`, value }));
  // Works on a copy so that the parent's draft is not changed in place, and leaves the other value
  // alone: setting index 1 to 130 turns 80 and 120 into 80 and 130.
  const setValue = (index: number, value: string) => {
    const values = [...draft.values];
    // The prompt entry picks the lowest value offered.
    values[index] = value === '' ? kind.values[0] : value;
    onDraft({ ...draft, values });
  };

  // Renders the display for one index. A kind with fewer prompts than displays falls back to its
  // first prompt, and an empty value or unit is dropped from the text, so no stray space remains.
  const display = (index: number) => (
    <View key={index} style={styles.display}>
      {double ? (
        <View style={styles.heading}>
          <Text type="bold" text={HEADINGS[index][0]} />
          <Text size={12} color={colors.default.text.gray} text={HEADINGS[index][1]} />
        </View>
      ) : null}
      <Picker
        ref={(handle) => {
          // Stored by index so that open can reach the first picker; React passes null here when
          // the picker unmounts.
          pickers.current[index] = handle;
        }}
        data={items}
        keepLabels
        value={draft.values[index]}
        onValueChange={(value) => setValue(index, String(value))}
        placeholder={kind.prompts[index] ?? kind.prompts[0]}
        renderComponent={
          <Text
            type="bold"
            size={double ? 26 : 30}
            align="center"
            text={[formatIndicatorValue(draft.values[index]), kind.displayUnit].filter(Boolean).join(' ')}
          />
        }
      />
    </View>
  );

  // The iOS field shows slashes while the draft keeps dashes, so the text is converted both ways:
  // 28-12-2026 appears as 28/12/2026 and is changed back on input. In the other branch the first
  // ten characters are kept, exactly the length of such a date, and anything after them is cut
  // off.
  return (
    <BottomSheet
      ref={sheet}
      adjustToContentHeight
      accessibilityLabel={kind.title}
      header={
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text type="bold" size={22} text={kind.title} style={styles.title} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => sheet.current?.close()}
            >
              <Icon name="Close" width={32} height={32} fill="#000" />
            </Pressable>
          </View>
          <Text text={kind.subtitle} />
          {kind.info ? <InfoText text={kind.info} /> : null}
        </View>
      }
      footer={
        <View style={styles.footer}>
          <WhiteButton text="Vazgeç" style={styles.button} onPress={() => sheet.current?.close()} />
          <Button text="Kaydet" style={styles.button} disable={saving} disabled={saving} onPress={onSave} />
        </View>
      }
    >
      <RecordingMask style={styles.body}>
        <View style={styles.displays}>{(double ? [0, 1] : [0]).map(display)}</View>
        {Platform.OS === 'ios' ? (
          // A field that opens the date picker on the shown day; any day may be chosen.
          <TextInputMask
            dateTimePicker
            placeholder="Gösterge Tarihi"
            options={{ mask: '99/99/9999' }}
            iconColor={colors.default.primary.red}
            value={draft.dateText.replace(/-/g, '/')}
            onChangeText={(text) => onDraft({ ...draft, dateText: text.replace(/\//g, '-') })}
          />
        ) : (
          <>
            <Text size={14} color={colors.default.text.gray} text="Gösterge Tarihi" />
            <DateInputAndroid
              date={draft.dateText}
              onChangeDate={(text) => {
                // A refused entry (empty text) keeps the sheet's date; the entry shows its own message.
                if (text) onDraft({ ...draft, dateText: text.slice(0, 10) });
              }}
            />
          </>
        )}
        <TextInputMask
          placeholder="Gösterge Saati"
          options={{ mask: '99:99' }}
          keyboardType="number-pad"
          value={draft.timeText}
          onChangeText={(timeText) => onDraft({ ...draft, timeText })}
        />
      </RecordingMask>
    </BottomSheet>
  );
}

/**
 * Two buttons at 48% leave 4% of the row, which space-between turns into the gap in the middle.
 */
const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    header: { marginHorizontal: 16, paddingBottom: 12 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flex: 1 },
    body: { marginHorizontal: 16, marginTop: 12 },
    displays: { flexDirection: 'row', justifyContent: 'space-around' },
    display: { flex: 1, marginHorizontal: 4 },
    heading: { alignItems: 'center', marginBottom: 4 },
    footer: { flexDirection: 'row', justifyContent: 'space-between', margin: 16 },
    button: { width: '48%' },
  });
