import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_TAB_NAVIGATOR } from '@/config';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

import { nerivoTexts } from './resultTexts';

// Whether the call centre took a video-appointment request without a price.
export function NerivoResultScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { result?: unknown; data?: { fullName?: unknown } };
  const name = typeof params.data?.fullName === 'string' ? params.data.fullName : '';
  const texts = nerivoTexts(params.result, name);
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Icon name={texts.ok ? 'Success' : 'Error'} width={60} height={60} />
        <Text type="semiBold" size={20} align="center" mt={16} text={texts.title} />
        <Text align="center" mt={12} text={texts.text} />
      </View>
      <Button
        text="Ana Sayfa"
        onPress={() =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BOTTOM_TAB_NAVIGATOR }] }))
        }
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafbfc', padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginBottom: 32 },
});
