import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Footer } from '@/ui/components/checkoutFooter/Footer';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme } from '@/ui/theme';

import { createStyles } from './checkoutStyles';
import { StaticChoice } from './StaticChoice';

// A fixed choice of where the tests are done, kept in the wizard: it sends nothing.
export function BuyPackageSelectLocation() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation();
  const [ticked, setTicked] = useState<number | undefined>();
  return (
    <View style={styles.screen}>
      <WizardScreen
        smallTitle="Lokasyon Tercihi"
        currentStep={3}
        totalStep={6}
        visibleGoBack
        customCloseFunc={() => navigation.goBack()}
        headerTitle="Testlerinizi nerede yaptırmak istiyorsunuz?"
        scrollEnabled
      >
        <View style={styles.content}>
          <StaticChoice
            options={['Seçtiğim adreste yaptırmak istiyorum', 'Hastanede yaptırmak istiyorum']}
            ticked={ticked}
            onTick={setTicked}
          />
          <InfoText text="Seçtiğiniz adrese göre hizmet ücretlerinde farklılıklar olabilir." />
        </View>
      </WizardScreen>
      {/* Its "Devam" has no step to go to: shown, but off. */}
      <Footer disableButton />
    </View>
  );
}
