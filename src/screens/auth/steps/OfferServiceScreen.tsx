import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SUCCESSPROFILE_SCREEN } from '@/config';
import { Button } from '@/ui/components/button/Button';
import { CheckBoxWrapper } from '@/ui/components/choice/CheckBoxWrapper';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Screen } from '@/ui/components/wizard';
import { useTheme } from '@/ui/theme';

import { stepLists } from './stepLists';
import { backOne, type StepNavigation } from './stepNavigation';

const noop = () => undefined;

// The test packages the group offers, shown as a list to look at: the boxes take no ticks and the
// skip button does nothing, as this page records no choice.
export function OfferServiceScreen({ navigation }: { navigation: StepNavigation }) {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const back = backOne(navigation);
  return (
    <Screen
      visibleGoBack
      customGoBack={back}
      customCloseFunc={back}
      // The title's longest word ("gerçekleştirilebilen") is wider than the usual 70 %: at this width it
      // keeps whole on its line on phones from 360 points wide.
      widthPercent="80%"
      headerTitle="Tavrion evinizde ya da hastanelerimizde gerçekleştirilebilen test hizmetleri sunmaktadır."
    >
      <Text mb={12}>
        İlginizi çekebilecek ya da yaptırmak istediğiniz test paketlerini seçer misiniz? Birden fazla seçim
        yapabilirsiniz.
      </Text>
      <ScrollView style={{ height: height * 0.48 }}>
        {stepLists.testPackages.map((entry) => (
          <CheckBoxWrapper key={entry.id} text={entry.text} value={false} onToggle={noop} />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <WhiteButton style={styles.button} text="common.skip_step" disable onPress={noop} />
        <Button
          style={styles.button}
          text="common.next"
          onPress={() => navigation.navigate(SUCCESSPROFILE_SCREEN)}
        />
      </View>
    </Screen>
  );
}

const createStyles = () =>
  StyleSheet.create({
    buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
    button: { flex: 1 },
  });
