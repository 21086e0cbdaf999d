import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';

type Props = { percent?: number; onComplete: () => void };

// The completion card of the hub: the link leads to the questionnaire until the profile is complete;
// no figure shows before (or without) the back end's rate.
export function ProfileCompletion({ percent, onComplete }: Props) {
  return (
    <View style={styles.card}>
      {percent !== undefined ? <Text>{`Profilinizi %${percent} tamamladınız!`}</Text> : null}
      {percent === undefined || percent < 100 ? (
        <Text underline isBtn onPress={onComplete} accessibilityRole="link" accessibilityLabel="Profili Tamamla">
          Profili Tamamla
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
});
