import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
  body: string;
  rows: readonly string[];
  badge: string;
  // Segments of the bottom text; the marked ones are semibold.
  hint: readonly (readonly [string, boolean])[];
  tabLabel: string;
};

const MAIN_APP: Content = {
  body: 'Tavrion Ana Uygulaması ile;',
  rows: [
    'Kendiniz ya da yakınlarınıza hastane ve görüntülü görüşme randevusu alabilirsiniz.',
    'Laboratuvar ve patoloji sonuçlarınızı görüntüleyerek sizin ve yakınlarınızın sağlık takibini yapabilirsiniz.',
    'Hastane bilgileri, nöbetçi eczane, sağlık kütüphanesi vb. bir çok bilgiye ulaşabilirsiniz.',
  ],
  badge: 'rgba(193,30,67,0.2)',
  hint: [
    ['Tavrion uygulamasında iken', false],
    [' sağ altta ', true],
    ['yer alan', false],
    [' Evde Sağlık ikonuna ', true],
    ['tıklayarak Evde Sağlık işlemlerini içeren uygulamamıza geçiş yapabilirsiniz.', false],
  ],
  tabLabel: 'Evde Sağlık',
};

const HOME_HEALTH: Content = {
  body: 'Evde Sağlık Uygulaması ile;',
  rows: [
    'Dilediğiniz yerde sağlık testleri yaptırabilirsiniz.',
    'İhtiyacınıza uygun evde bakım hizmetlerini adresinizde alabilirsiniz.',
    'Vitamin ve destekleyici ürünler ile sağlığınızı destekleyebilirsiniz.',
  ],
  badge: 'rgba(41,173,228,0.2)',
  hint: [
    ['Evde Sağlık uygulamasında iken', false],
    [' sağ altta ', true],
    ['yer alan', false],
    [' Tavrion ikonuna ', true],
    ['tıklayarak ana uygulamamıza geçiş yapabilirsiniz.', false],
  ],
  tabLabel: 'Tavrion',
};

// Explains the switch between the main app and the home-health mode, the first time it happens.
export function InfoModal({ type, infoModalVisible, setInfoModalVisible, onClick }: Props) {
  const content = type === 'evdeSaglik' ? MAIN_APP : HOME_HEALTH;
  const close = () => {
    setInfoModalVisible(false);
    onClick?.();
  };
  return (
    <Modal visible={infoModalVisible} transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Kapat">
        <View style={styles.card} accessibilityRole="summary">
          <View style={[styles.header, { backgroundColor: content.badge }]} />
          <Text style={styles.body}>{content.body}</Text>
          {content.rows.map((row) => (
            <View key={row} style={styles.row}>
              <View style={[styles.badge, { backgroundColor: content.badge }]} />
              <Text style={styles.rowText}>{row}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <Text style={styles.hint}>
            {content.hint.map(([text, strong]) => (
              <Text key={text} style={strong ? styles.strong : undefined}>
                {text}
              </Text>
            ))}
          </Text>
        </View>
        <Pressable
          style={styles.closeButton}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
        >
          <Text style={styles.closeText}>Kapat</Text>
        </Pressable>
        <View style={styles.tabImitation}>
          <Text style={styles.tabLabel}>{content.tabLabel}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 16,
    paddingBottom: 180,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: { borderRadius: 16, padding: 16, marginTop: 12, backgroundColor: '#fff' },
  header: { height: 115, borderRadius: 12 },
  body: { marginTop: 16, fontSize: 12, lineHeight: 18, fontFamily: 'Montserrat-Medium' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  badge: { width: 36, height: 36, borderRadius: 18 },
  rowText: { width: '90%', flexShrink: 1, fontSize: 12, lineHeight: 18, fontFamily: 'Montserrat-SemiBold' },
  hint: { fontSize: 12, lineHeight: 18, fontFamily: 'Montserrat-Medium' },
  strong: { fontFamily: 'Montserrat-SemiBold', fontWeight: '600' },
  closeButton: {
    position: 'absolute',
    right: 16,
    bottom: 110,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  closeText: { color: '#fff', fontSize: 12, lineHeight: 18 },
  tabImitation: {
    position: 'absolute',
    right: 8,
    bottom: 20,
    width: 70,
    height: 70,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 6,
    backgroundColor: '#fff',
  },
  tabLabel: { fontSize: 10, color: '#000', fontFamily: 'Montserrat-Medium' },
});
