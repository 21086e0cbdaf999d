import { View } from 'react-native';

import { Circle, Path, Rect, Svg } from '@/platform/svg';
import { colors } from '@/ui/theme';

const HEIGHT = 220;

// The unit page's picture, drawn in the app: a hospital wing with the red cross on a soft ground.
export function MedicalUnitPicture({ width }: { width: number }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={HEIGHT} viewBox="0 0 360 220">
        <Rect x={0} y={0} width={360} height={220} fill="#F4F6FA" />
        <Circle cx={300} cy={52} r={30} fill="#FDE7E9" />
        <Circle cx={62} cy={70} r={18} fill="#E7F0FD" />
        <Rect x={88} y={78} width={184} height={118} rx={6} fill={colors.default.primary.white} />
        <Rect x={140} y={46} width={80} height={150} rx={6} fill={colors.default.primary.white} />
        <Rect x={168} y={62} width={24} height={24} rx={3} fill={colors.default.primary.red} />
        <Path
          d="M180 66v16M172 74h16"
          stroke={colors.default.primary.white}
          strokeWidth={4}
          strokeLinecap="round"
        />
        {[104, 232].map((x) =>
          [96, 130].map((y) => (
            <Rect key={`${x}-${y}`} x={x} y={y} width={24} height={20} rx={3} fill="#DCE6F5" />
          )),
        )}
        <Rect x={164} y={150} width={32} height={46} rx={3} fill="#DCE6F5" />
        <Rect x={40} y={194} width={280} height={4} rx={2} fill="#C9D3E3" />
      </Svg>
    </View>
  );
}
