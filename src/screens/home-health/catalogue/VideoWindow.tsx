/*
 * Shows a category's video in a centred modal, under a heading and an optional description. The
 * caller owns the visibility and supplies the source already resolved; closing, by the modal or by
 * the button, only calls `onClose`. The source goes unchecked to CategoryVideo, which has to deal
 * with each kind of source itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import type { VideoSource } from '@/utils/videoSourceOf';

import { CategoryVideo } from './CategoryVideo';

/**
 * `height` is applied both to the surrounding box and to the player, so the two agree whatever the
 * caller picks. An empty `title` becomes 'Video' as the name of the modal and the player, while
 * the visible heading stays empty.
 */
type Props = {
  visible: boolean;
  title: string;
  description?: string;
  source: VideoSource;
  height: number;
  onClose: () => void;
};

// A category's video with its title and text; the player is drawn only while the window is open.
export function VideoWindow({ visible, title, description, source, height, onClose }: Props) {
  return (
    <Modal isVisible={visible} modalAlign="center" closeFn={onClose} title={title || 'Video'}>
      <View>
        <Text type="semiBold" size={17} align="center" mb={8} accessibilityRole="header" text={title} />
        {description ? <Text size={14} align="center" mb={12} text={description} /> : null}
        <View style={[styles.player, { height }]}>
          {visible ? <CategoryVideo source={source} height={height} title={title || 'Video'} /> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="Close" width={24} height={24} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The box has no height here because it comes from the props; the rounded corners need `overflow:
 * 'hidden'` to clip the player.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  close: { alignItems: 'center', paddingTop: 12 },
});
