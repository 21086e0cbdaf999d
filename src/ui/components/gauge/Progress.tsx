import { G, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import type { SpeedometerContextValue } from './SpeedometerContextValue';
import { getCirclePath } from './getCirclePath';
import { useSpeedometerContext } from './useSpeedometerContext';

type Props = {
  color?: string;
  arcWidth?: number;
  lineCap?: SpeedometerContextValue['lineCap'];
  // An angle of the sweep, drawn as a second arc just inside the progress arc.
  averageRate?: number;
};

// The filled part of the sweep, with an optional average arc inside it.
export function Progress({ color, arcWidth = 5, lineCap, averageRate }: Props) {
  const context = useSpeedometerContext();
  const { radius } = context;
  const cap = lineCap ?? context.lineCap;
  return (
    <G>
      <Path
        testID="gauge-progress"
        d={getCirclePath(radius, radius, radius - arcWidth / 2, 0, context.currentFillAngle)}
        stroke={color ?? context.accentColor}
        strokeWidth={arcWidth}
        strokeLinecap={cap}
        fill="none"
      />
      {averageRate ? (
        <Path
          testID="gauge-average"
          d={getCirclePath(radius, radius, radius - 1.5 * arcWidth, 0, averageRate)}
          stroke={colors.default.text.gray}
          strokeWidth={arcWidth}
          strokeLinecap={cap}
          fill="none"
        />
      ) : null}
    </G>
  );
}
