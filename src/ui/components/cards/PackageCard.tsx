import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Picture } from '@/ui/components/picture/Picture';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';

type Props = {
  title?: string;
  img?: string;
  onPress?: () => void;
};

// A health-package category or package as a picture tile with its title.
export function PackageCard({ title, img, onPress }: Props) {
  const styles = useTheme(createStyles);
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width: width * 0.44 }, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {img ? <Picture source={{ uri: img, cache: 'force-cache' }} style={styles.image} /> : null}
      </View>
      <Text type="semiBold" size={13} numberOfLines={2} style={styles.title} text={title} />
    </Pressable>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { height: 190, borderRadius: 10, backgroundColor: colors.default.text.white, ...cardShadow },
    pressed: { opacity: 0.5 },
    picture: {
      height: 126,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      overflow: 'hidden',
      backgroundColor: theme.color.background.secondary,
    },
    image: { width: '100%', height: '100%' },
    title: { margin: 10 },
  });
