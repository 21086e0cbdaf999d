import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AUTH_STACK,
  DOCTOR_REQUEST_FORM_SCREEN,
  DOCTOR_REQUEST_FORM_STEP1_SCREEN,
  REGISTER_SCREEN,
} from '@/config';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import type { RootState } from '@/state/RootState';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/header/Header';
import { TextArea } from '@/ui/components/inputs/TextArea';
import { Text } from '@/ui/components/text/Text';
import { FileUpload } from '@/ui/components/upload/FileUpload';
import type { UploadedFile } from '@/ui/components/upload/UploadedFile';
import { Icon } from '@/ui/icons';

import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { colors } from '@/ui/theme';
import { heldUploadContent } from '@/screens/home-health/heldUploadContent';

import type { DoctorRequestFile } from './DoctorRequestFlowParams';

const EMPTY_FILE: DoctorRequestFile = { name: '', path: '', type: '' };

const selectUser = (state: RootState) => state.authUser.user;

// The flow's first page: the doctor's request form and a note; the request button leads on to the
// steps (a guest signs in first and comes back here with both).
export function DoctorRequestFormScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useSelector(selectUser);
  const [file, setFile] = useState<DoctorRequestFile>(EMPTY_FILE);
  const [description, setDescription] = useState('');
  const [reload, setReload] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Content starts under the pinned top bar.
  const top = useTopBarHeight();

  // The content is let go with the flow.
  useEffect(() => () => heldUploadContent.forget(), []);

  // The upload control takes only a picture or PDF by its content, at most 10 MB.
  const take = (picked: UploadedFile) => {
    heldUploadContent.keep(picked.path, picked.base64);
    setFile({ name: picked.name, path: picked.path, type: picked.type });
  };

  const clear = () => {
    heldUploadContent.forget();
    setFile(EMPTY_FILE);
  };

  const request = () => {
    if (isSignedIn(user)) return sheet.current?.open();
    return navigation.navigate(AUTH_STACK, {
      screen: REGISTER_SCREEN,
      params: { goBack: false, returnPage: { name: DOCTOR_REQUEST_FORM_SCREEN, params: {} } },
    });
  };

  const goOn = () => {
    sheet.current?.close();
    navigation.navigate(DOCTOR_REQUEST_FORM_STEP1_SCREEN, { file, description });
  };

  return (
    <View style={styles.page}>
      <Header isHomeCare />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{ paddingTop: top }}
      >
        <View style={styles.banner}>
          {navigation.canGoBack() ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Geri"
              onPress={() => navigation.goBack()}
            >
              <Icon name="ArrowLeft" width={24} height={24} fill={colors.default.primary.white} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text type="semiBold" size={20} accessibilityRole="header" mb={8}>
            Doktor istek formu ile Test Paketi Oluştur
          </Text>
          <Text size={14} lineHeight={20} mb={16}>
            Doktor istek formunuzu yükleyerek ihtiyacınız olan sağlık paketi hakkında bilgi alabilirsiniz.
            Özel Sağlık Sigortanız (ÖSS) veya Anlaşmalı Kurumunuzdan yararlanmak isterseniz aşağıdaki alanda
            seçim yapabilir, ilgili bilgileri açıklama alanında belirtebilirsiniz.
          </Text>
          <View style={styles.card}>
            <FileUpload uploadPress={take} isReload={reload} reloadCallback={() => setReload(false)}>
              <View style={styles.row}>
                <Icon name="Report" width={22} height={22} />
                <Text style={styles.grow}>Doktor istek formu yükle</Text>
                <Icon name="ArrowRight" width={16} height={16} />
              </View>
            </FileUpload>
            <Text size={12} style={styles.italic}>
              İhtiyacınız olan sağlık paketini bu forma göre belirleyeceğiz.
            </Text>
            {file.name !== '' ? (
              <View style={styles.row}>
                <Text style={styles.grow} numberOfLines={1}>
                  {file.name}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Dosyayı değiştir"
                  onPress={() => setReload(true)}
                >
                  <Icon name="Reload" width={20} height={20} />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel="Dosyayı kaldır" onPress={clear}>
                  <Icon name="Error" width={20} height={20} />
                </Pressable>
              </View>
            ) : null}
          </View>
          <TextArea
            placeholder="Açıklama (İsteğe Bağlı)"
            value={description}
            onChangeText={setDescription}
            maxLenght={1000}
          />
          <Button text="Hizmet Talebi Oluştur" disable={file.path === ''} onPress={request} />
        </View>
      </ScrollView>
      <BottomSheet ref={sheet} adjustToContentHeight accessibilityLabel="Hizmet alanı hakkında">
        <View style={styles.sheet}>
          <View style={styles.row}>
            <Text type="semiBold" size={17} style={styles.grow} accessibilityRole="header">
              Hizmet alanı hakkında
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => sheet.current?.close()}
            >
              <Icon name="Close" width={20} height={20} />
            </Pressable>
          </View>
          <Text>
            Laboratuvar hizmetlerimiz şimdilik İstanbul, Ankara, Antalya, Kayseri ve Diyarbakır illerinde
            verilebilmektedir.
          </Text>
          <Text>Bu hizmeti ancak belirtilen illerin sınırları içinde alabilirsiniz.</Text>
          <Button text="Devam Et" onPress={goOn} />
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  banner: { height: 140, backgroundColor: colors.default.primary.blue, padding: 16 },
  body: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderColor: '#e3e6eb', borderRadius: 12, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1 },
  italic: { fontStyle: 'italic' },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
