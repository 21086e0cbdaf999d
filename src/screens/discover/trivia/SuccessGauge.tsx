import { StyleSheet, View } from 'react-native';

import { Marks } from '@/ui/components/gauge/Marks';
import { Needle } from '@/ui/components/gauge/Needle';
import { Progress } from '@/ui/components/gauge/Progress';
import { Speedometer } from '@/ui/components/gauge/Speedometer';
import { Background } from '@/ui/components/gauge/Background';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme';

// The user's success rate on a full-circle scale of 0 to 100, with the participants' average as a gray
// arc inside it when there is one to show.
export function SuccessGauge({ rate, averageArc }: { rate: number; averageArc: number | null }) {
  return (
    <View style={styles.gauge} accessibilityLabel={`Başarı oranı yüzde ${Math.round(rate)}`}>
      <Speedometer width={120} angle={360} rotation={180} min={0} max={100} value={rate}>
        <Background angle={360} color="#eee" opacity={0.6} />
        <Progress color={colors.default.primary.yellow} averageRate={averageArc ?? undefined} />
        <Marks step={10} lineColor="#9a9a9a" />
        <Needle color="#555" circleColor="#555" />
      </Speedometer>
      <Text type="bold" size={18} mt={8} align="center" text={`%${Math.round(rate)}`} />
    </View>
  );
}

const styles = StyleSheet.create({ gauge: { alignItems: 'center' } });
