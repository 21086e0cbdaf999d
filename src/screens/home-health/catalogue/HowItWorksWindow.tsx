/*
 * Draws a centred modal purely from its props and keeps no state, so the caller owns both the
 * visibility and the texts. The video row and the close button report back through callbacks, and
 * the modal's own closing uses the same onClose as the button. The three steps are joined by a
 * vertical rail that ends at the last circle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

const BLUE = 'rgb(11,150,241)';

type Props = {
  visible: boolean;
  title: string;
  // The video row's lines, the first in bold when there are two.
  videoLines: string[];
  /**
   * The rail draws its line for indexes 0 and 1, so the number of steps and that limit of 2 have
   * to change together.
   */
  steps: [string, string, string];
  /**
   * The window does not hide itself when the video row is pressed; the caller must set visible to
   * false if the video is to replace it.
   */
  onVideo: () => void;
  onClose: () => void;
};

// How a category works: its title, the row that plays the doctor's video, three numbered steps, a close.
export function HowItWorksWindow({ visible, title, videoLines, steps, onVideo, onClose }: Props) {
  // An empty title, as before a reply has arrived, still gives the modal a name through the
  // fallback, while the visible heading stays blank.
  return (
    <Modal isVisible={visible} modalAlign="center" closeFn={onClose} title={title || 'Nasıl çalışır'}>
      <View>
        <Text type="semiBold" size={17} align="center" mb={16} accessibilityRole="header" text={title} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={videoLines.join(' ')}
          onPress={onVideo}
          style={styles.video}
        >
          <View style={styles.videoText}>
            {videoLines.map((line, index) => (
              <Text
                key={line}
                type={index === 0 && videoLines.length > 1 ? 'semiBold' : undefined}
                size={14}
                text={line}
              />
            ))}
          </View>
          <Icon name="Play" width={28} height={28} fill={BLUE} />
        </Pressable>
        {steps.map((step, index) => (
          <View key={index} style={styles.step}>
            <View style={styles.rail}>
              <View style={styles.circle}>
                <Text size={13} color={colors.default.text.blue} text={String(index + 1)} />
              </View>
              {index < 2 ? <View style={styles.line} /> : null}
            </View>
            <Text size={14} style={styles.stepText} text={step} />
          </View>
        ))}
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
 * A step is at least 48 high and its circle takes 28, which leaves 20 for the line below. The line
 * has flex 1, so it grows when the step's text wraps and still reaches the next circle. The
 * circle's radius of 14 is half its side.
 */
const styles = StyleSheet.create({
  video: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F2F8FE',
    marginBottom: 16,
  },
  videoText: { flex: 1 },
  step: { flexDirection: 'row', minHeight: 48 },
  rail: { alignItems: 'center', width: 32 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: 2, flex: 1, minHeight: 12, backgroundColor: BLUE },
  stepText: { flex: 1, marginLeft: 8, marginTop: 4 },
  close: { alignItems: 'center', paddingTop: 12 },
});
