/*
 * Shows a video, given by its id, in a centred modal with an optional heading and a close button.
 * Visibility belongs to the caller: the modal and the button both only call `onClose`, and the box
 * disappears once `visible` turns false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { VideoFrame } from './VideoFrame';

type Props = { visible: boolean; videoId: string; title?: string; onClose: () => void };

// A centred box with the video's player over a close bar; a link without a video id opens nothing.
export function VideoBox({ visible, videoId, title, onClose }: Props) {
  // An empty id ends here even when `visible` is true, so the frame is not asked to build an
  // address without a video.
  if (!videoId) return null;
  return (
    <Modal isVisible={visible} modalAlign="center" closeFn={onClose} title={title || 'Video'}>
      <View>
        {title ? <Text type="semiBold" size={17} mb={12} text={title} /> : null}
        <View style={styles.player}>
          {visible ? <VideoFrame videoId={videoId} height={328} title={title || 'Video'} /> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="Close" width={24} height={24} fill={colors.default.primary.black} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The height of 328 repeats the number passed to VideoFrame; change both together, because
 * `overflow: 'hidden'` cuts off a taller frame.
 */
const styles = StyleSheet.create({
  player: { height: 328, backgroundColor: colors.default.primary.white, overflow: 'hidden', borderRadius: 8 },
  close: { alignItems: 'center', paddingTop: 12 },
});
