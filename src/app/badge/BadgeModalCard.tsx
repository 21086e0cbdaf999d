import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { LoyaltyCampaign } from '@/api/order/types';
import { BADGES_SCREEN, PROFILE_STACK } from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { Button } from '@/ui/components/button/Button';
import { LazyHtml as Html } from '@/ui/components/html/LazyHtml';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { CircularProgress } from '@/ui/components/widgets/CircularProgress';
import { Icon, type IconName } from '@/ui/icons';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { colors, useTheme, type Theme } from '@/ui/theme';

type Props = { campaign: LoyaltyCampaign; onClose: () => void };

const RING_RADIUS = 50;

// A name outside the registry cannot be drawn: the ring stays empty in the middle.
const iconOf = (name: unknown): IconName | undefined =>
  typeof name === 'string' && Object.hasOwn(iconRegistry, name) ? (name as IconName) : undefined;

const percentOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;

// The badge pop-up: progress ring, title, the campaign's texts and the way to the badge list.
export function BadgeModalCard({ campaign, onClose }: Props) {
  const styles = useTheme(createStyles);
  const { width } = useWindowDimensions();
  const icon = iconOf(campaign.icon);

  const openBadges = () => {
    onClose();
    // The main stack's own profile route, over whatever is shown.
    navigateTo([PROFILE_STACK, BADGES_SCREEN]);
  };

  return (
    <Modal isVisible modalAlign="center" closeFn={onClose} title="Rozet kampanyası">
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
        >
          <Icon name="Close" width={20} height={20} fill={colors.default.primary.black} />
        </Pressable>
        <View style={styles.ring} role="img" accessibilityLabel={`%${percentOf(campaign.percentage)}`}>
          <CircularProgress
            value={percentOf(campaign.percentage)}
            radius={RING_RADIUS}
            activeStrokeColor="#000"
            inActiveStrokeColor="#fff"
            circleBackgroundColor="#fff"
          >
            {icon ? <Icon name={icon} width={36} height={36} fill="#000" /> : null}
          </CircularProgress>
        </View>
        <Text size={22} align="center" type="semibold" style={styles.title}>
          {campaign.title ?? ''}
        </Text>
        {campaign.campaignContent ? (
          <Html html={campaign.campaignContent} contentWidth={width - 64} baseStyle={styles.content} />
        ) : null}
        <InfoText
          leftIcon={<Icon name="Cup" width={24} height={24} fill={colors.default.primary.red} />}
          textComponent={
            <View style={styles.infoText}>
              <Html html={campaign.campaignDescription ?? ''} />
            </View>
          }
          style={styles.info}
        />
        <Button text="Rozetlerimi Gör" onPress={openBadges} accessibilityLabel="Rozetlerimi Gör" />
      </View>
    </Modal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { padding: 16, alignItems: 'stretch', backgroundColor: theme.color.background.primary },
    close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
    ring: { alignItems: 'center', marginTop: 8 },
    title: { marginTop: 12 },
    content: { marginVertical: 8, textAlign: 'center' },
    info: { marginVertical: 12 },
    infoText: { flex: 1 },
  });
