import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheckBoxWrapper } from '@/ui/components/choice/CheckBoxWrapper';
import { Checkbox } from '@/ui/components/choice/Checkbox';
import { Radio } from '@/ui/components/choice/Radio';
import { RadioBox } from '@/ui/components/choice/RadioBox';
import { Toggle } from '@/ui/components/choice/Toggle';

import { CallLog } from './CallLog';
import { HarnessFrame } from './HarnessFrame';
import { useCallLog } from './useCallLog';

const ADDRESS_KINDS = [
  { id: 0, text: 'Hizmet Adresi' },
  { id: 1, text: 'Fatura Adresi' },
];
const ANSWERS = [
  { id: 11, text: 'Haftada bir' },
  { id: 12, text: 'Her gün' },
];

// The kit's choice controls, each kept by the page as a screen keeps it, and one check box that only shows.
export function ChoiceHarness() {
  const { calls, record } = useCallLog();
  const [consent, setConsent] = useState(false);
  const [sms, setSms] = useState(false);
  const [kind, setKind] = useState<number>();
  const [answer, setAnswer] = useState<unknown>();
  const [remember, setRemember] = useState(true);
  return (
    <HarnessFrame>
      <ScrollView contentContainerStyle={styles.page}>
        <Checkbox
          text="Aydınlatma metnini okudum"
          value={consent}
          onToggle={(next) => {
            record('consent.onToggle')(next);
            setConsent(next);
          }}
        />
        <View style={styles.gap} />
        <Checkbox text="Sözleşme onaylandı" value />
        <CheckBoxWrapper
          text="SMS ile bilgilendirme"
          subtext="Kampanyalardan haberdar olun"
          value={sms}
          onToggle={(next) => {
            record('sms.onToggle')(next);
            setSms(next);
          }}
        />
        <Radio
          data={ADDRESS_KINDS}
          selectedValue={kind}
          onPress={(id) => {
            record('kind.onPress')(id);
            setKind(id);
          }}
        />
        <View style={styles.answers}>
          <RadioBox
            isPackageQuestion
            numberColumns={1}
            data={ANSWERS}
            selectedAnswer={answer}
            onSelect={(id) => {
              record('answer.onSelect')(id);
              setAnswer(id);
            }}
          />
        </View>
        <View style={styles.switches}>
          <Toggle
            label="Beni Hatırla"
            value={remember}
            onChange={(next) => {
              record('remember.onChange')(next);
              setRemember(next);
            }}
          />
          <Toggle label="Kampanya bildirimleri" value={false} disabled onChange={record('locked.onChange')} />
        </View>
        <CallLog calls={calls} />
      </ScrollView>
    </HarnessFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingTop: 48 },
  gap: { height: 16 },
  answers: { height: 220, marginTop: 16 },
  switches: { flexDirection: 'row', gap: 16, marginTop: 16 },
});
