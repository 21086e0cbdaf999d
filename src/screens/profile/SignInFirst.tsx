import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AUTH_STACK, PROFILE_STACK, REGISTER_SCREEN } from '@/config';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';

type Navigation = { navigate: (name: string, params?: object) => void };

// What a profile page shows a guest, whatever road led there: a way to sign in that comes back here.
export function SignInFirst() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const signIn = () =>
    navigation.navigate(AUTH_STACK, {
      screen: REGISTER_SCREEN,
      params: { goBack: false, returnPage: { name: PROFILE_STACK, params: { screen: route.name } } },
    });
  return (
    <View style={styles.box}>
      <Text align="center" mb={16} accessibilityRole="alert">
        Bu sayfayı görmek için giriş yapın.
      </Text>
      <Button text="Giriş Yap" onPress={signIn} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { alignSelf: 'stretch' },
});
