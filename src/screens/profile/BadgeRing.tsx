import { StyleSheet, View } from 'react-native';

import type { LoyaltyBadge } from '@/api/profile/types';
import { CircularProgress } from '@/ui/components/widgets/CircularProgress';
import { Icon, type IconName } from '@/ui/icons';

type Props = { badge: LoyaltyBadge; radius: number; iconSize: number };

// The badge's ring filled to its progress (at most full), with its drawing on a yellow disk.
export function BadgeRing({ badge, radius, iconSize }: Props) {
  const percentage = typeof badge.percentage === 'number' ? Math.min(badge.percentage, 100) : 0;
  return (
    <CircularProgress
      value={percentage}
      radius={radius}
      circleBackgroundColor="#FFFFFF"
      inActiveStrokeColor="#FFFFFF"
      activeStrokeColor="#000000"
    >
      <View style={[styles.disk, { width: radius * 1.7, height: radius * 1.7, borderRadius: radius }]}>
        {badge.icon ? (
          <Icon name={badge.icon as IconName} width={iconSize} height={iconSize} fill="#000" />
        ) : null}
      </View>
    </CircularProgress>
  );
}

const styles = StyleSheet.create({
  disk: { backgroundColor: '#FFD600', alignItems: 'center', justifyContent: 'center' },
});
