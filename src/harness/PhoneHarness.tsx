import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CodeInput } from '@/ui/components/phone/CodeInput';
import { PhoneInput } from '@/ui/components/phone/PhoneInput';
import type { PhoneInputValue } from '@/ui/components/phone/PhoneInputValue';

import { CallLog } from './CallLog';
import { HarnessFrame } from './HarnessFrame';
import { useCallLog } from './useCallLog';

// The phone field with its country sheet, a disabled phone field, and the SMS code cells.
export function PhoneHarness() {
  const { calls, record } = useCallLog();
  const [phone, setPhone] = useState<PhoneInputValue>({ countryCode: '+90', country: 'TR', phone: '' });
  const [code, setCode] = useState('');
  return (
    <HarnessFrame>
      <ScrollView contentContainerStyle={styles.page}>
        <PhoneInput
          value={phone}
          onChangeText={(next) => {
            record('phone.onChangeText')(next);
            setPhone(next);
          }}
        />
        <View style={styles.gap} />
        <PhoneInput
          disabled
          placeholder="Kayıtlı Telefon"
          value={{ countryCode: '+90', country: 'TR', phone: '532 000 00 00' }}
          onChangeText={record('saved.onChangeText')}
        />
        <View style={styles.gap} />
        <CodeInput
          code={code}
          onChangeText={(next) => {
            record('code.onChangeText')(next);
            setCode(next);
          }}
        />
        <CallLog calls={calls} />
      </ScrollView>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, paddingTop: 48 }, gap: { height: 16 } });
