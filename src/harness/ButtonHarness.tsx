import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';

import { CallLog } from './CallLog';
import { HarnessFrame } from './HarnessFrame';
import { useCallLog } from './useCallLog';

// The kit's button: one that answers, one dimmed by `disable`, one stopped by the caller's `disabled`.
export function ButtonHarness() {
  const { calls, mark } = useCallLog();
  return (
    <HarnessFrame>
      <View style={styles.page}>
        <Button text="Devam Et" onPress={mark('continue.onPress')} />
        <View style={styles.gap} />
        <Button text="Gönder" disable onPress={mark('send.onPress')} />
        <View style={styles.gap} />
        <Button text="Kaydet" disabled onPress={mark('save.onPress')} />
        <CallLog calls={calls} />
      </View>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, paddingTop: 48 }, gap: { height: 16 } });
