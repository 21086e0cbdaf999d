import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateInputAndroid } from '@/ui/components/masked/DateInputAndroid';
import { TextInputMask } from '@/ui/components/masked/TextInputMask';

import { CallLog } from './CallLog';
import { HarnessFrame } from './HarnessFrame';
import { useCallLog } from './useCallLog';

// The kit's date and time entries: a date field, a time field, a disabled date field and the three-part
// date, each handing its value to the page.
export function MaskedHarness() {
  const { calls, record } = useCallLog();
  const [birth, setBirth] = useState('');
  const [time, setTime] = useState('');
  return (
    <HarnessFrame>
      <ScrollView contentContainerStyle={styles.page}>
        <TextInputMask
          placeholder="Doğum Tarihi"
          options={{ mask: '99/99/9999' }}
          dateTimePicker
          value={birth}
          onChangeText={(text) => {
            record('birth.onChangeText')(text);
            setBirth(text);
          }}
        />
        <View style={styles.gap} />
        <TextInputMask
          placeholder="Saat"
          options={{ mask: '99:99' }}
          timePicker
          initialTime="09:30"
          value={time}
          onChangeText={(text) => {
            record('time.onChangeText')(text);
            setTime(text);
          }}
        />
        <View style={styles.gap} />
        <TextInputMask
          placeholder="Kayıt Tarihi"
          options={{ mask: '99/99/9999' }}
          dateTimePicker
          disabled
          value="01/02/2020"
          onChangeText={record('locked.onChangeText')}
        />
        <DateInputAndroid onChangeDate={record('day.onChangeDate')} />
        <CallLog calls={calls} />
      </ScrollView>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, paddingTop: 48 }, gap: { height: 16 } });
