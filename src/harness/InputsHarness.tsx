import { ScrollView, StyleSheet, View } from 'react-native';

import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { TextField } from '@/ui/components/inputs/TextField';

import { CallLog } from './CallLog';
import { HarnessFrame } from './HarnessFrame';
import { useCallLog } from './useCallLog';

// The kit's text fields with a control of their own: the search field and its clear button, the search
// field's pressable form, and a text field's error and info icons.
export function InputsHarness() {
  const { calls, record, mark } = useCallLog();
  return (
    <HarnessFrame>
      <ScrollView contentContainerStyle={styles.page}>
        <SearchInput
          placeholder="Doktor ara"
          onChangeText={record('search.onChangeText')}
          onBlur={record('search.onBlur')}
          error=""
        />
        <View style={styles.gap} />
        <SearchInput placeholder="Hastane ara" onPress={mark('pressable.onPress')} error="" />
        <View style={styles.gap} />
        <TextField
          placeholder="Ad"
          value="Ayşe"
          error="Bu alan zorunludur"
          onChangeText={record('name.onChangeText')}
        />
        <TextField placeholder="Soyad" value="Yılmaz" infoPress={mark('surname.infoPress')} />
        <CallLog calls={calls} />
      </ScrollView>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingTop: 48 },
  gap: { height: 16 },
});
