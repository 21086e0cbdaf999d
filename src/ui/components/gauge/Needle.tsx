import type { ReactNode } from 'react';
import { Circle, G, Polygon, type GProps } from 'react-native-svg';

import { useSpeedometerContext } from './useSpeedometerContext';

type Props = {
  offset?: number;
  baseWidth?: number;
  baseOffset?: number;
  color?: string;
  circleRadius?: number;
  circleColor?: string;
  // Drawing properties laid on the turned group (opacity, a transform of its own…).
  style?: Partial<GProps>;
  children?: () => ReactNode;
};

// The hub and the needle, turned to the fill angle; at angle 0 the tip points straight up.
export function Needle({
  offset = 25,
  baseWidth = 6,
  baseOffset = 18,
  color = 'white',
  circleRadius = 15,
  circleColor,
  style,
  children,
}: Props) {
  const context = useSpeedometerContext();
  const c = context.radius;
  const b = c + baseOffset;
  return (
    <G testID="gauge-needle" {...style} transform={`rotate(${context.currentFillAngle}, ${c}, ${c})`}>
      {children ? (
        children()
      ) : (
        <>
          <Circle cx={c} cy={c} r={circleRadius} stroke={circleColor ?? context.accentColor} fill="white" />
          <Polygon
            points={`${c - baseWidth / 2},${b} ${c + baseWidth / 2},${b} ${c},${offset}`}
            fill={color}
            stroke={color}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </>
      )}
    </G>
  );
}
