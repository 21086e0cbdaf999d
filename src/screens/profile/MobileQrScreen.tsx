import { StyleSheet, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';

import { PageScreen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme';

import type { RootState } from '@/state/RootState';

// The personal campaign code: the patient id as a QR code and as text.
export function MobileQrScreen() {
  const { width, height } = useWindowDimensions();
  // Read here rather than through the area's helpers, so this script shares nothing with the area's.
  const user = useSelector((state: RootState) => state.authUser.user);
  const code = user?.token && user.patientId !== undefined ? String(user.patientId) : '';
  if (code === '')
    return (
      <PageScreen largeTitle="Mobil Kampanya Kodu">
        <Text align="center" accessibilityRole="alert">
          Kampanya kodunuzu görmek için giriş yapın.
        </Text>
      </PageScreen>
    );
  const disk = width * 0.6;
  return (
    <PageScreen largeTitle="Mobil Kampanya Kodu">
      <View style={[styles.page, { height: height * 0.68 }]}>
        <Text size={16} lineHeight={22} align="center" color="#000">
          Size özel üretilen kodunuzu paylaşarak ayrıcalıklardan faydalanabilirsiniz
        </Text>
        <View
          style={[styles.disk, { width: disk, height: disk, borderRadius: disk / 2 }]}
          accessibilityRole="image"
          accessibilityLabel="Mobil Kampanya Kodu QR"
        >
          <QRCode value={code} size={width * 0.36} color={colors.default.primary.red} ecl="M" quietZone={0} />
        </View>
        <Text type="medium" size={18} align="center" color="#000">
          Mobil Kampanya Kodunuz
        </Text>
        <Text type="bold" size={28} align="center" color={colors.default.primary.red}>
          {code}
        </Text>
      </View>
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24, paddingBottom: 60 },
  disk: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
