import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';

// The calls a test page received, newest last, for the browser tests to read.
export function CallLog({ calls }: { calls: string[] }) {
  return (
    <View accessibilityLabel="Alınan çağrılar" style={styles.log}>
      {calls.length === 0 ? <Text style={styles.line}>-</Text> : null}
      {calls.map((call, index) => (
        <Text key={index} style={styles.line}>
          {call}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  log: { marginTop: 16, padding: 8, backgroundColor: '#f4f4f4' },
  line: { fontSize: 12 },
});
