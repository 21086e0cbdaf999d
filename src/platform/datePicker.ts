import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement, useEffect, useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

export type DatePickerMode = 'date' | 'time';

export type DatePickerOptions = {
  mode: DatePickerMode;
  // The day (or, in time mode, the time of day) the picker opens on.
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

// Resolves with the chosen moment, or null when the user cancelled.
export type DatePicker = { open(options: DatePickerOptions): Promise<Date | null> };

const CONFIRM = 'Onayla';
const CANCEL = 'Vazgeç';

// iOS has no system dialog to call from code: `DatePickerHost` (mounted once by the kit's portal host)
// shows the wheel in a modal and answers the pending request.
type Pending = { options: DatePickerOptions; resolve: (date: Date | null) => void };
let showPending: ((pending: Pending | null) => void) | undefined;

function openAndroid(options: DatePickerOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: options.value,
      mode: options.mode,
      minimumDate: options.minimumDate,
      maximumDate: options.maximumDate,
      is24Hour: true,
      positiveButton: { label: CONFIRM },
      negativeButton: { label: CANCEL },
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}

export const datePicker: DatePicker = {
  open(options) {
    if (Platform.OS === 'android') return openAndroid(options);
    return new Promise((resolve) => {
      if (!showPending) {
        resolve(null);
        return;
      }
      showPending({ options, resolve });
    });
  },
};

function IosDatePicker() {
  const [pending, setPending] = useState<Pending | null>(null);
  const [chosen, setChosen] = useState<Date>(new Date());

  useEffect(() => {
    showPending = (next) => {
      if (next) setChosen(next.options.value);
      setPending(next);
    };
    return () => {
      showPending = undefined;
    };
  }, []);

  const finish = (date: Date | null) => {
    pending?.resolve(date);
    setPending(null);
  };

  if (!pending) return null;
  const button = (label: string, onPress: () => void) =>
    createElement(
      Pressable,
      { accessibilityRole: 'button', accessibilityLabel: label, onPress, style: { padding: 16 } },
      createElement(Text, { style: { color: '#000', fontSize: 16 } }, label),
    );
  return createElement(
    Modal,
    { transparent: true, animationType: 'fade', visible: true, onRequestClose: () => finish(null) },
    createElement(
      View,
      { style: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' } },
      createElement(
        View,
        { style: { backgroundColor: '#fff', paddingBottom: 24 } },
        createElement(
          View,
          { style: { flexDirection: 'row', justifyContent: 'space-between' } },
          button(CANCEL, () => finish(null)),
          button(CONFIRM, () => finish(chosen)),
        ),
        createElement(RNDateTimePicker, {
          value: chosen,
          mode: pending.options.mode,
          display: 'spinner',
          locale: 'tr_TR',
          textColor: '#000',
          themeVariant: 'light',
          minimumDate: pending.options.minimumDate,
          maximumDate: pending.options.maximumDate,
          onChange: (_event: unknown, date?: Date) => date && setChosen(date),
        }),
      ),
    ),
  );
}

// Mounted once at the root; draws nothing on Android, where the system dialog is used.
export function DatePickerHost() {
  return Platform.OS === 'ios' ? createElement(IosDatePicker) : null;
}
