import { PageScreen as Screen } from '@/ui/components/page/PageScreen';

import { SettingSwitch } from './SettingSwitch';
import { SettingsBody } from './SettingsBody';
import { useSharingSettings } from './useSharingSettings';

// Whether the group's doctors may see the patient's indicator data.
export function PermissionsPreferences() {
  const settings = useSharingSettings();
  return (
    <Screen largeTitle="İzin Tercihleri">
      <SettingsBody settings={settings}>
        <SettingSwitch
          label="Doktor İzni"
          note="Tavrion kurumuna bağlı doktorlar sağlık göstergesi verilerime ulaşabilsin"
          value={settings.shown?.doctorAllowed ?? false}
          disabled={settings.status !== 'ready'}
          onChange={(next) => settings.toggle('doctorAllowed', next)}
        />
      </SettingsBody>
    </Screen>
  );
}
