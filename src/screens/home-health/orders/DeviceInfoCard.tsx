import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

const CALL = 'Hizmeti talep ettiğiniz tarih, Tavrion Ekibimizin sizi araması sonrasında onaylanacaktır.';

// What happens next with a device request: the call centre calls, then the order can be paid.
export function DeviceInfoCard({ devicePackage }: { devicePackage: boolean }) {
  const styles = useTheme(createStyles);
  const paragraphs = devicePackage
    ? ['Talebiniz için çağrı merkezimiz en kısa sürede sizi arayacak.', CALL]
    : [
        'Tıbbi cihaz talebiniz için çağrı merkezimiz en kısa sürede sizi arayacak.',
        CALL,
        'Onay sonrasında oluşturulacak siparişinizin ödemesini uygulama üzerinden yapabileceksiniz. Bekleyen ödemenizle ilgili size bildirim göndereceğiz.',
      ];
  return (
    <View style={styles.card}>
      <Icon name="Info" width={20} height={20} />
      <View style={styles.grow}>
        {paragraphs.map((paragraph) => (
          <Text key={paragraph} size={14} lineHeight={22} mb={6} text={paragraph} />
        ))}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      gap: 10,
      backgroundColor: theme.color.primary.white,
      borderRadius: 12,
      padding: 16,
      marginTop: 12,
    },
    grow: { flex: 1 },
  });
