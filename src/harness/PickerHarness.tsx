import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picker } from '@/ui/components/pickers/Picker';
import { Text } from '@/ui/components/text/Text';

import { HarnessFrame } from './HarnessFrame';
import { harnessProvinces } from './harnessProvinces';

// The kit's picker over a province list, with the value it handed over printed below it.
export function PickerHarness() {
  const [province, setProvince] = useState<number | ''>('');

  return (
    <HarnessFrame>
      <View style={styles.page}>
        <Picker
          topTitle="İl"
          placeholder="İl Seçin"
          data={harnessProvinces}
          value={province === '' ? 'İl Seçin' : province}
          onValueChange={setProvince}
        />
        <Text accessibilityLabel="Seçilen il kodu" text={`Seçilen il kodu: ${province || '-'}`} />
      </View>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, paddingTop: 48 } });
