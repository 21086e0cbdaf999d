import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetCustomerInfo } from '@/api/myHealth/actions';
import { actionUpdateHeight, actionUpdateWeight } from '@/api/profileQuestions/actions';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { Picker } from '@/ui/components/pickers/Picker';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

import { infoChoices, infoKindOf, startChoice } from './updateInfoChoices';

type Navigation = { goBack: () => void; canGoBack: () => boolean };

const OPEN_AFTER_MS = 500;
const TEXTS = {
  weight: {
    title: 'Kilo',
    unit: 'kg',
    prompt: 'Kilonuzu seçin',
    done: 'Kilo bilginiz başarıyla güncellendi',
  },
  height: { title: 'Boy', unit: 'cm', prompt: ' Boyunuzu seçin', done: 'Boy bilginiz başarıyla güncellendi' },
} as const;

const selectUserId = (state: RootState) => Number(state.authUser.user.id);

// Picks a new weight or height from whole numbers and saves it on the customer record.
export function UpdateInfoScreen() {
  const navigation = useNavigation<Navigation>();
  const params = asRecord(useRoute().params);
  const kind = infoKindOf(params.type);
  const texts = TEXTS[kind];
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const insets = useSafeAreaInsets();
  const picker = useRef<BottomSheetHandle>(null);
  const [chosen, setChosen] = useState(() => startChoice(kind, params.value));
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => picker.current?.open(), OPEN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const back = () => navigation.canGoBack() && navigation.goBack();

  const save = () => {
    if (chosen === undefined || saving) return;
    const value = Number(chosen);
    setSaving(true);
    const done = (result: Parameters<NonNullable<Parameters<typeof actionUpdateHeight>[1]>>[0]) => {
      setSaving(false);
      if (result.type !== 'SUCCESS') return;
      const body = asRecord(result.payload);
      if (body.status === false) {
        const message =
          typeof body.message === 'string' && body.message.trim() ? body.message : 'Bilginiz güncellenemedi.';
        Toast.show({ type: 'error', text1: message });
        return;
      }
      Toast.show({ type: 'success', text1: texts.done });
      dispatch(actionGetCustomerInfo(userId));
      back();
    };
    dispatch(
      kind === 'weight'
        ? actionUpdateWeight({ id: userId, weight: value }, done)
        : actionUpdateHeight({ id: userId, height: value }, done),
    );
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={back} style={styles.back}>
        <Icon name="ChevronLeft" width={26} height={26} />
      </Pressable>
      <Text type="semiBold" size={26} accessibilityRole="header" mb={16}>
        {`${texts.title} bilginizi güncelleyin`}
      </Text>
      <InfoText text="Bu bilgiye sağlık skorunuzu ve risklerini hesaplamak için ihtiyacımız var." />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${chosen} ${texts.unit}` : texts.prompt.trim()}
        onPress={() => picker.current?.open()}
        style={styles.wheel}
      >
        {/* One line, so it reads "168 cm" as it is named; with nothing chosen only the dash shows. */}
        <Text type="semiBold" size={38}>
          {chosen ?? '-'}
          {chosen ? <Text size={18}>{` ${texts.unit}`}</Text> : null}
        </Text>
      </Pressable>
      <View style={styles.hidden}>
        <Picker
          ref={picker}
          data={infoChoices(kind)}
          value={chosen ?? ''}
          placeholder={texts.prompt}
          // The prompt row keeps the value already chosen.
          onValueChange={(value) => value !== '' && setChosen(String(value))}
        />
      </View>
      <View style={styles.spacer} />
      <Button text="Güncelle" onPress={save} disabled={chosen === undefined || saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16 },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  wheel: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    marginTop: 32,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E5E5E5',
  },
  hidden: { height: 0, overflow: 'hidden' },
  spacer: { flex: 1 },
});
