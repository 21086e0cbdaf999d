import { Platform } from 'react-native';

import { PageScreen as Screen } from '@/ui/components/page/PageScreen';

import { SettingSwitch } from './SettingSwitch';
import { SettingsBody } from './SettingsBody';
import { useSharingSettings } from './useSharingSettings';

const NOTE =
  'Telefonunuzda bulunan Ayarlar > Uygulamalar > Sağlık > Veri Erişimi ve Aygıtlar > Tavrion bölümünden uygulamamızın erişebileceği sağlık verilerinizin izinlerini değiştirebilirsiniz.';

// The phone's health store as a source of values: a switch on iOS; elsewhere the title alone.
export function MatchedApps() {
  return (
    <Screen largeTitle="Eşleşmiş Uygulamalar">{Platform.OS === 'ios' ? <HealthStoreSwitch /> : null}</Screen>
  );
}

function HealthStoreSwitch() {
  const settings = useSharingSettings();
  return (
    <SettingsBody settings={settings}>
      <SettingSwitch
        label="Apple Health"
        note={NOTE}
        value={settings.shown?.appleHealthAllowed ?? false}
        disabled={settings.status !== 'ready'}
        onChange={(next) => settings.toggle('appleHealthAllowed', next)}
      />
    </SettingsBody>
  );
}
