import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { navigateTo } from '@/navigation/navigateTo';
import { LANDING } from '@/screens/home-health/checkout/closeTargets';
import { Header } from '@/ui/components/header/Header';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { colors, useTheme } from '@/ui/theme';

import { createStyles } from './createStyles';

// What a sent form leads to: the call centre calls, the package and day are confirmed on the call.
export function DoctorRequestFormResultScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Content starts under the pinned top bar.
  const top = useTopBarHeight();
  return (
    <View style={styles.page}>
      <Header isHomeCare />
      <View style={{ height: top }} />
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Geri"
          onPress={() => navigation.goBack()}
          style={{ padding: 16 }}
        >
          <Icon name="ArrowLeft" width={24} height={24} />
        </Pressable>
      ) : null}
      <View style={styles.resultHead}>
        <Icon name="Success" width={48} height={48} fill={colors.default.primary.green} />
        <Text type="semiBold" size={20} align="center" accessibilityRole="header">
          Teşekkürler! Randevunuzu başarıyla oluşturduk.
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { marginTop: 16, gap: 8 }]}>
          <Text>
            Doktor istek formu ile paket oluşturma hizmeti için çağrı merkezimiz en kısa sürede sizi arayacak.
          </Text>
          <Text>
            {' '}
            Paket içeriğiniz ve hizmet tarihiniz Ekibimizin sizi araması sonrasında onaylanacaktır.
          </Text>
          <Text>
            {' '}
            Onay sonrasında oluşturulacak siparişinizin ödemesini uygulama üzerinden yapabileceksiniz.
            Bekleyen ödemenizle ilgili size bildirim göndereceğiz.
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Doktor İstek Formu ile Test Paketi Oluşturma"
          onPress={() => navigateTo(LANDING, undefined, 'back')}
          style={[styles.card, styles.row]}
        >
          <Icon name="Documents" width={24} height={24} />
          <Text style={styles.rowText}>{'Doktor İstek Formu ile Test\nPaketi Oluşturma'}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
