import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Picture } from '@/ui/components/picture/Picture';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/IconName';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';

type Props = {
  title?: string;
  // An address, or a picture shipped with the app; empty gives no picture.
  img?: string | ImageSourcePropType;
  content?: unknown;
  timeIcon?: IconName | '';
  showIcon?: boolean;
};

const sourceOf = (img: Props['img']): ImageSourcePropType | undefined => {
  if (!img) return undefined;
  return typeof img === 'string' ? { uri: img, cache: 'force-cache' } : img;
};

// The catalogue card of the home-health grids: a picture above a two-line title and a bottom row. It
// has no press of its own; each grid wraps it in the pressable it needs.
export function Packet({ title, img, content, timeIcon, showIcon = true }: Props) {
  const styles = useTheme(createStyles);
  const { width } = useWindowDimensions();
  const source = sourceOf(img);
  return (
    <View style={[styles.card, { width: width * 0.44 }]}>
      <View style={styles.picture}>
        {source ? <Picture source={source} style={styles.image} testID="packet-picture" /> : null}
      </View>
      <View style={styles.body}>
        <Text type="semiBold" size={13} numberOfLines={2} text={title} />
        {timeIcon ? (
          <View style={styles.row}>
            <Icon name={timeIcon} width={16} height={16} fill={colors.blue.primary.red} />
            <Text size={11} ml={4} text={String(content ?? '')} />
          </View>
        ) : (
          <View style={styles.row}>
            <Text size={13} style={styles.content} text={content ? String(content) : ''} />
            {showIcon ? <Icon name="ChevronRight" width={20} height={20} fill="#000" /> : null}
          </View>
        )}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      minHeight: 210,
      borderRadius: 10,
      marginBottom: 16,
      backgroundColor: colors.default.text.white,
      ...cardShadow,
    },
    picture: {
      height: 126,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      overflow: 'hidden',
      backgroundColor: theme.color.background.secondary,
    },
    image: { width: '100%', height: '100%' },
    body: { flex: 1, padding: 10, justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    content: { flex: 1 },
  });
