import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AUTH_STACK, FIND_SUITABLE_TEST_QUESTIONS_SCREEN, REGISTER_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import { Button } from '@/ui/components/button/Button';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { Text } from '@/ui/components/text/Text';
import { WizardHeader } from '@/ui/components/wizard/WizardHeader';
import { useTheme, type Theme } from '@/ui/theme';

import { IntroAnimation } from './testFinder/IntroAnimation';

type Navigation = { navigate: (name: string, params?: object) => void };

const selectSignedIn = (state: RootState) => isSignedIn(state.authUser.user);

// The test finder's first page: what it does, and the way in (through sign-in for a guest).
export function FindSuitableTestScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const signedIn = useSelector(selectSignedIn);

  const start = () => {
    if (signedIn) navigation.navigate(FIND_SUITABLE_TEST_QUESTIONS_SCREEN);
    else navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN, params: { goBack: false } });
  };

  return (
    <View style={styles.page}>
      <WizardHeader headerTitle="Bana En Uygun Testleri Bul" style={styles.bar} />
      <View style={styles.body}>
        <IntroAnimation />
        <Text type="semiBold" size={22} lineHeight={30} align="center" mb={24} accessibilityRole="header">
          Size en uygun testleri birlikte bulalım.
        </Text>
        <InfoText
          width="85%"
          text="Kendinizle ilgili temel bilgiler ve ilgi alanlarınız konusunda vereceğiniz cevaplar üzerinden size en uygun test önerilerinde bulunabiliriz."
        />
      </View>
      <View style={styles.footer}>
        <Button text="Başla" onPress={start} />
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    bar: { backgroundColor: 'transparent' },
    body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
    footer: { paddingHorizontal: 16, paddingBottom: 30 },
  });
