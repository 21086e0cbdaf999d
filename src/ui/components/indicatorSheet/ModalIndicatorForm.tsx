import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/ui/components/button/Button';
import { DateInputAndroid } from '@/ui/components/masked/DateInputAndroid';
import { TextInputMask } from '@/ui/components/masked/TextInputMask';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import type { IndicatorKind } from './IndicatorKind';
import type { IndicatorReading } from './IndicatorReading';
import { indicatorInputMode } from './indicatorInputMode';
import { isoWithOffset } from './isoWithOffset';
import type { ModalIndicatorFormHandle } from './ModalIndicatorFormHandle';

export const EMPTY_VALUES_MESSAGE = 'Değerler boş geçilemez.';
const STEP_COUNT = 'Adım Sayısı Değeri';

type Props = {
  ref?: Ref<ModalIndicatorFormHandle>;
  params?: IndicatorKind;
  onChange?: (readings: IndicatorReading[]) => void;
};

type Draft = { typeId: IndicatorKind['id']; valueOne: string | null; valueTwo: string | null; date: Date };

const pad = (n: number) => String(n).padStart(2, '0');
const timeOf = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;
const dayOf = (date: Date, separator: string) =>
  [pad(date.getDate()), pad(date.getMonth() + 1), date.getFullYear()].join(separator);
// "HH:mm" within the day, or nothing.
const readTime = (text: string): [number, number] | undefined => {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [h, m] = [Number(match[1]), Number(match[2])];
  return h < 24 && m < 60 ? [h, m] : undefined;
};
// "DD-MM-YYYY …" or "DD/MM/YYYY" as day, month index and year.
const readDay = (text: string): [number, number, number] | undefined => {
  const match = /^(\d{2})[-/](\d{2})[-/](\d{4})/.exec(text);
  return match ? [Number(match[3]), Number(match[2]) - 1, Number(match[1])] : undefined;
};
const orNull = (text: string) => (text === '' ? null : text);

// The sheet in which a reading of a device-data indicator is entered by hand.
export function ModalIndicatorForm({ ref, params = {}, onChange }: Props) {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const [sheet, setSheet] = useState<BottomSheetHandle | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [draft, setDraft] = useState<Draft>(() => ({
    typeId: params.id,
    valueOne: null,
    valueTwo: null,
    date: new Date(),
  }));
  const [timeText, setTimeText] = useState(() => timeOf(draft.date));

  const {
    inputTitle = 'Vücut Yağı',
    inputSubTitle = 'Lütfen vücut yağ oranınızı seçin.',
    valuePlaceHolder = 'Vücut Sıcaklığı Değeri (C°)',
    valuePlaceHolder2 = 'Vücut Sıcaklığı Değeri (C°)',
    valuePlaceHolder3 = 'Gösterge Tarihi',
    valuePlaceHolder4 = 'Gösterge Saati',
    sleepStartDate = 'Başlangıç Saati',
    sleepEndDate = 'Bitiş Saati',
    inputScreenType,
    isMultiple = false,
  } = params;
  const mode = indicatorInputMode(inputScreenType);
  const valueMask = valuePlaceHolder === STEP_COUNT ? '999999' : '999';

  // The kind is read at every opening, so a sheet reused for another kind files its reading there.
  const kindId = params.id;
  useImperativeHandle(
    ref,
    () => ({
      handlePress: () => {
        const now = new Date();
        setDraft({ typeId: kindId, valueOne: null, valueTwo: null, date: now });
        setTimeText(timeOf(now));
        sheet?.open();
      },
    }),
    [kindId, sheet],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const setDay = (text: string, keepTime: boolean) => {
    const day = readDay(text);
    if (!day) return;
    setDraft((current) => {
      const next = new Date(current.date);
      next.setFullYear(day[0], day[1], day[2]);
      if (!keepTime) next.setHours(0, 0, 0, 0);
      return { ...current, date: next };
    });
    if (!keepTime) setTimeText('00:00');
  };
  const setTime = (text: string) => {
    setTimeText(text);
    const time = readTime(text);
    if (!time) return;
    setDraft((current) => {
      const next = new Date(current.date);
      next.setHours(time[0], time[1]);
      return { ...current, date: next };
    });
  };

  const save = () => {
    const filled = isMultiple ? Boolean(draft.valueOne && draft.valueTwo) : Boolean(draft.valueOne);
    if (!filled) {
      Toast.show({ type: 'error', text1: EMPTY_VALUES_MESSAGE });
      return;
    }
    onChange?.([
      {
        HealthIndicatorTypeId: draft.typeId,
        valueOne: draft.valueOne,
        valueTwo: draft.valueTwo,
        date: isoWithOffset(draft.date),
        incomingTypeId: 2,
      },
    ]);
    sheet?.close();
  };

  const valueField = (placeholder: string, value: string | null, key: 'valueOne' | 'valueTwo') => (
    <TextInputMask
      placeholder={placeholder}
      options={{ mask: valueMask }}
      keyboardType="number-pad"
      value={value ?? ''}
      onChangeText={(text) => setDraft((current) => ({ ...current, [key]: orNull(text) }))}
    />
  );

  const dateField =
    Platform.OS === 'ios' ? (
      <TextInputMask
        dateTimePicker
        placeholder={valuePlaceHolder3}
        _placeholder="GG / AA / YYYY"
        options={{ mask: '99/99/9999' }}
        iconColor={colors.default.primary.red}
        value={dayOf(draft.date, '/')}
        onChangeText={(text) => setDay(text, false)}
      />
    ) : (
      <View>
        <Text style={styles.caption}>{valuePlaceHolder3}</Text>
        <DateInputAndroid date={dayOf(draft.date, '-')} onChangeDate={(text) => setDay(text, true)} />
      </View>
    );

  const timeField = (placeholder: string, value: string, onChangeText: (text: string) => void) => (
    <TextInputMask
      timePicker
      placeholder={placeholder}
      _placeholder="99:99"
      options={{ mask: '99:99' }}
      keyboardType="number-pad"
      value={value}
      onChangeText={onChangeText}
    />
  );

  return (
    <BottomSheet
      ref={setSheet}
      height={keyboardShown ? height : height * 0.65}
      handleWidth={78}
      accessibilityLabel={inputTitle}
      header={
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text type="bold" text={inputTitle} style={styles.title} />
            <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={() => sheet?.close()}>
              <Icon name="Close" width={32} height={32} fill="#000" />
            </Pressable>
          </View>
          <Text text={inputSubTitle} style={styles.subtitle} />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <WhiteButton
            text="Vazgeç"
            textStyle={styles.buttonText}
            style={styles.button}
            onPress={() => sheet?.close()}
          />
          <Button text="Kaydet" textStyle={styles.buttonText} style={styles.button} onPress={save} />
        </View>
      }
    >
      <View style={styles.body}>
        {mode === 'sleep' ? null : valueField(valuePlaceHolder, draft.valueOne, 'valueOne')}
        {mode === 'double' ? valueField(valuePlaceHolder2, draft.valueTwo, 'valueTwo') : null}
        {dateField}
        {mode === 'sleep' ? (
          <>
            {timeField(sleepStartDate, draft.valueOne ?? '00:00', (text) =>
              setDraft((current) => ({ ...current, valueOne: orNull(text) })),
            )}
            {timeField(sleepEndDate, draft.valueTwo ?? '00:00', (text) =>
              setDraft((current) => ({ ...current, valueTwo: orNull(text) })),
            )}
          </>
        ) : (
          timeField(valuePlaceHolder4, timeText, setTime)
        )}
      </View>
    </BottomSheet>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    header: {
      marginHorizontal: 16,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: colors.default.border.primary,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flex: 1, fontSize: 22, lineHeight: 34 },
    subtitle: { fontSize: 15, lineHeight: 22 },
    body: { marginTop: 30, marginHorizontal: 16 },
    caption: { fontSize: 14, color: colors.default.text.gray },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginTop: 12,
      marginBottom: 24,
    },
    button: { width: '48%' },
    buttonText: { fontSize: 14 },
  });
