import { View } from 'react-native';

import { Arc } from '@/ui/components/gauge/Arc';
import { Background } from '@/ui/components/gauge/Background';
import { Indicator } from '@/ui/components/gauge/Indicator';
import { Marks } from '@/ui/components/gauge/Marks';
import { Needle } from '@/ui/components/gauge/Needle';
import { Progress } from '@/ui/components/gauge/Progress';
import { Speedometer } from '@/ui/components/gauge/Speedometer';
import { colors } from '@/ui/theme';

// The user's success rate on a full-circle scale of 0 to 100, with the participants' average as an arc
// inside it when there is one to show, and the rate written in the middle.
export function SuccessGauge({ rate, averageArc }: { rate: number; averageArc: number | null }) {
  return (
    <View accessibilityLabel={`Başarı oranı yüzde ${Math.round(rate)}`}>
      <Speedometer angle={360} min={0} max={100} value={rate}>
        <Background color="transparent" />
        <Arc arcWidth={1} color={colors.default.text.gray} />
        <Needle
          circleColor={colors.default.text.primary}
          baseOffset={-30}
          circleRadius={30}
          color="#444"
          offset={20}
        />
        <Marks lineColor={colors.default.text.gray} step={10} />
        <Progress color={colors.default.primary.yellow} averageRate={averageArc ?? undefined} />
        <Indicator />
      </Speedometer>
    </View>
  );
}
