import { Pressable, StyleSheet, View } from 'react-native';

import { TabAnimation, type TabAnimationName } from '@/ui/components/animation/TabAnimation';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { Icon, type IconName } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

type Props = {
  type: string;
  infoModalVisible: boolean;
  setInfoModalVisible: (visible: boolean) => void;
  onClick?: () => void;
  // Accepted for callers that pass them; unused.
  isCheckbox?: boolean;
  setisCheckbox?: (value: boolean) => void;
};

type Content = {
  // The mode the card explains, which names its dialog.
  name: string;
  // Stands for the mode's illustration at the head of the card.
  picture: IconName;
  accent: string;
  body: string;
  rows: readonly (readonly [IconName, string])[];
  badge: string;
  // Segments of the bottom text; the marked ones are semibold.
  hint: readonly (readonly [string, boolean])[];
  tabIcon: IconName;
  tabAnimation: TabAnimationName;
  tabLabel: string;
};

const MAIN_APP: Content = {
  name: 'Tavrion',
  picture: 'Tavrion',
  accent: colors.default.primary.red,
  body: 'Tavrion Ana Uygulaması ile;',
  rows: [
    ['InfoModalM1', 'Kendiniz ya da yakınlarınıza hastane ve görüntülü görüşme randevusu alabilirsiniz.'],
    [
      'InfoModalM2',
      'Laboratuvar ve patoloji sonuçlarınızı görüntüleyerek sizin ve yakınlarınızın sağlık takibini yapabilirsiniz.',
    ],
    [
      'InfoModalM3',
      'Hastane bilgileri, nöbetçi eczane, sağlık kütüphanesi vb. bir çok bilgiye ulaşabilirsiniz.',
    ],
  ],
  badge: 'rgba(193,30,67,0.2)',
  hint: [
    ['Tavrion uygulamasında iken', false],
    [' sağ altta ', true],
    ['yer alan', false],
    [' Evde Sağlık ikonuna ', true],
    ['tıklayarak Evde Sağlık işlemlerini içeren uygulamamıza geçiş yapabilirsiniz.', false],
  ],
  tabIcon: 'HealthInHome',
  tabAnimation: 'evdeSaglik',
  tabLabel: 'Evde Sağlık',
};

const HOME_HEALTH: Content = {
  name: 'Evde Sağlık',
  picture: 'HealthInHome',
  accent: colors.default.badge.blue,
  body: 'Evde Sağlık Uygulaması ile;',
  rows: [
    ['InfoModalE1', 'Dilediğiniz yerde sağlık testleri yaptırabilirsiniz.'],
    ['InfoModalE2', 'İhtiyacınıza uygun evde bakım hizmetlerini adresinizde alabilirsiniz.'],
    ['InfoModalE3', 'Vitamin ve destekleyici ürünler ile sağlığınızı destekleyebilirsiniz.'],
  ],
  badge: 'rgba(41,173,228,0.2)',
  hint: [
    ['Evde Sağlık uygulamasında iken', false],
    [' sağ altta ', true],
    ['yer alan', false],
    [' Tavrion ikonuna ', true],
    ['tıklayarak ana uygulamamıza geçiş yapabilirsiniz.', false],
  ],
  tabIcon: 'Tavrion',
  tabAnimation: 'logo',
  tabLabel: 'Tavrion',
};

// Explains the switch between the main app and the home-health mode, the first time it happens.
export function InfoModal({ type, infoModalVisible, setInfoModalVisible, onClick }: Props) {
  const styles = useTheme(createStyles);
  const content = type === 'evdeSaglik' ? MAIN_APP : HOME_HEALTH;
  const close = () => {
    setInfoModalVisible(false);
    onClick?.();
  };
  if (!infoModalVisible) return null;
  return (
    <Modal
      isVisible
      // Named by the mode the switch opens.
      title={content.name}
      modalAlign="bottom"
      closeFn={close}
      bottomComp={
        <View style={styles.hint}>
          <Text size={12} lineHeight={18}>
            {content.hint.map(([text, strong]) => (
              <Text key={text} type={strong ? 'semiBold' : 'medium'} size={12} lineHeight={18}>
                {text}
              </Text>
            ))}
          </Text>
        </View>
      }
      arrowComp={
        <View style={styles.arrowPiece}>
          <Icon name="InfoModalArrow" width={118} height={93} fill={colors.default.text.white} />
          <View style={styles.tabImitation}>
            <TabAnimation
              name={content.tabAnimation}
              stillIcon={content.tabIcon}
              size={TAB_ICON}
              fill={colors.default.alert.error}
            />
            <Text type="medium" size={10} lineHeight={13} color={colors.default.primary.black}>
              {content.tabLabel}
            </Text>
          </View>
        </View>
      }
      closeComp={
        <Pressable
          style={styles.closeButton}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
        >
          <Text size={12} lineHeight={18} color={colors.default.text.white}>
            Kapat
          </Text>
        </Pressable>
      }
    >
      <View>
        <View style={styles.header}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: content.badge }]} />
          <Icon name={content.picture} width={64} height={64} fill={content.accent} />
        </View>
        <View style={styles.body}>
          <Text type="medium" size={12} lineHeight={18} mt={16}>
            {content.body}
          </Text>
          {content.rows.map(([icon, row]) => (
            <View key={row} style={styles.row}>
              <View style={[styles.badge, { backgroundColor: content.badge }]}>
                <Icon name={icon} width={18} height={18} fill={content.accent} />
              </View>
              <Text type="semiBold" size={12} lineHeight={18} width="90%" style={styles.rowText}>
                {row}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const TAB_ICON = 47;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      height: 115,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
    },
    body: { paddingHorizontal: 16, paddingBottom: 16 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
    badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    rowText: { flexShrink: 1 },
    hint: { padding: 16 },
    arrowPiece: { flexDirection: 'row', alignItems: 'flex-end' },
    tabImitation: {
      width: 70,
      height: 70,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingBottom: 6,
      backgroundColor: theme.color.text.white,
    },
    closeButton: {
      borderWidth: 1,
      borderColor: theme.color.text.white,
      borderRadius: 16,
      paddingHorizontal: 16,
      paddingVertical: 4,
    },
  });
