import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { InfoBox } from '@/ui/components/widgets/InfoBox';

type Props = { percent?: number; onComplete: () => void };

const LINK = 'Profili Tamamla';

// The hub's completion card. Until the back end has told the rate (or when it gave none) the card
// shows no figure, only the way to the questionnaire.
export function ProfileCompletion({ percent, onComplete }: Props) {
  if (percent !== undefined) return <InfoBox percent={percent} btnTxt={LINK} onPress={onComplete} />;
  return (
    <View style={styles.card}>
      <Text type="semiBold" text="Profilinizi tamamlayın" />
      <Text
        isBtn={false}
        underline
        mt={8}
        onPress={onComplete}
        accessibilityRole="link"
        accessibilityLabel={LINK}
      >
        {LINK}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
});
