import { Path, type PathProps } from 'react-native-svg';

import { getCirclePath } from './getCirclePath';
import { useSpeedometerContext } from './useSpeedometerContext';

type Props = Omit<PathProps, 'd'> & { angle?: number; color?: string; opacity?: number };

// A filled area of the gauge's disc, `angle` degrees wide, centred on 12 o'clock of the screen.
export function Background({ angle = 360, color = 'black', opacity = 0.5, ...pathProps }: Props) {
  const { radius, rotation } = useSpeedometerContext();
  const start = -(rotation + angle / 2);
  return (
    <Path
      testID="gauge-background"
      d={getCirclePath(radius, radius, radius, start, start + angle)}
      fill={color}
      fillOpacity={opacity}
      {...pathProps}
    />
  );
}
