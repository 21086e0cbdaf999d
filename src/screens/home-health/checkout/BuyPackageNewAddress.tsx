import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Footer } from '@/ui/components/checkoutFooter/Footer';
import { TextArea } from '@/ui/components/inputs/TextArea';
import { TextField } from '@/ui/components/inputs/TextField';
import { Picker } from '@/ui/components/pickers/Picker';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme } from '@/ui/theme';

import { createStyles } from './checkoutStyles';
import { StaticChoice } from './StaticChoice';

// A fixed address form kept in the wizard: it sends nothing and keeps only the billing tick.
export function BuyPackageNewAddress() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation();
  const [ticked, setTicked] = useState<number | undefined>();
  return (
    <View style={styles.screen}>
      <WizardScreen
        smallTitle="Adres Tercihi"
        currentStep={4}
        totalStep={6}
        visibleGoBack
        customCloseFunc={() => navigation.goBack()}
        headerTitle="Testlerinizi nerede yaptırmak istiyorsunuz?"
        scrollEnabled
      >
        <View style={styles.content}>
          <Text type="semiBold" style={styles.heading} text="Hizmet adresiniz" />
          <TextField placeholder="Adres Adı" accessibilityLabel="Adres Adı" optionalTxt />
          <Picker topTitle="İl" placeholder="İl" data={[]} />
          <Picker topTitle="İlçe" placeholder="İlçe" data={[]} />
          <TextArea placeholder="Açık Adresiniz" unSubText />
          <Text type="semiBold" style={styles.heading} text="Fatura adresiniz" />
          <StaticChoice
            round
            options={['Hizmet Adresimi Kullan', 'Farklı Bir Adres Ekle']}
            ticked={ticked}
            onTick={setTicked}
          />
        </View>
      </WizardScreen>
      {/* Its "Devam" has no step to go to: shown, but off. */}
      <Footer disableButton />
    </View>
  );
}
