import { Pressable, View } from 'react-native';

import { Shimmer } from '@/ui/components/shimmer/Shimmer';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme } from '@/ui/theme';

import { createDoctorCardStyles } from './createDoctorCardStyles';

const RED = colors.default.primary.red;

type Props = { shimmer?: boolean; detailPress?: () => void; commentsPress?: () => void };

// "Hakkında" and "Yorumlar" under a booking doctor card.
export function DoctorCardFooter({ shimmer = false, detailPress, commentsPress }: Props) {
  const styles = useTheme(createDoctorCardStyles);
  if (shimmer) {
    return (
      <View style={styles.footer}>
        <View style={styles.footerItem}>
          <Shimmer width="50%" height={12} />
        </View>
        <View style={[styles.footerItem, styles.footerItemSingle]}>
          <Shimmer width="50%" height={12} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hakkında"
        onPress={detailPress}
        style={styles.footerItem}
      >
        <Icon name="Person" width={16} height={16} fill={RED} />
        <Text type="semiBold" size={12} color={RED} text="Hakkında" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Yorumlar"
        onPress={commentsPress}
        style={[styles.footerItem, styles.footerItemSingle]}
      >
        <Icon name="Comment" width={16} height={16} fill={RED} />
        <Text type="semiBold" size={12} color={RED} text="Yorumlar" />
      </Pressable>
    </View>
  );
}
