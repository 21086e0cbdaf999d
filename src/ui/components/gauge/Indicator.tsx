/*
 * Prints the context's value at the gauge's centre, or hands the text and the counter-turn to a
 * caller's function.
 */
import type { ReactNode } from 'react';
import { TSpan, Text as SvgText } from 'react-native-svg';

import { indicatorText } from './indicatorText';
import { useSpeedometerContext } from './useSpeedometerContext';

type Props = {
  fontSize?: number;
  color?: string;
  fontFamily?: string;
  children?: (value: string, textTransform: string) => ReactNode;
};

// The value with a percent sign at the centre, kept upright however the gauge is turned.
export function Indicator({
  fontSize = 18,
  color = 'black',
  fontFamily = 'Montserrat-Bold',
  children,
}: Props) {
  const context = useSpeedometerContext();
  const { radius } = context;
  const { number, shown } = indicatorText(context.value, context.min);
  // Added to the group's own rotation this makes a full turn: a rotation of 250 is answered with
  // 110.
  const transform = `rotate(${360 - context.rotation}, ${radius}, ${radius})`;
  // The caller gets the number without padding and must apply the transform itself for its drawing
  // to stay upright.
  if (children) return <>{children(number, transform)}</>;
  return (
    <SvgText
      testID="gauge-indicator"
      x={radius}
      y={radius + 7}
      textAnchor="middle"
      transform={transform}
      fontSize={fontSize}
      fontWeight="600"
      fill={color}
      fontFamily={fontFamily || context.fontFamily}
    >
      <TSpan fontSize={13} x={radius - 12} y={radius + 7}>
        %
      </TSpan>
      <TSpan>{shown}</TSpan>
    </SvgText>
  );
}
