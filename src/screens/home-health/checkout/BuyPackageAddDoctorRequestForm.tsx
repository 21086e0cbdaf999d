import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUY_PACKAGE_ADD_DOCTOR_REQUEST } from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { Footer } from '@/ui/components/checkoutFooter/Footer';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { FileUpload } from '@/ui/components/upload/FileUpload';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme, type Theme } from '@/ui/theme';
import { heldUploadContent } from '@/screens/home-health/heldUploadContent';

import { AnswerRows, type Answer } from './AnswerRows';
import type { BuyPackageParams } from './BuyPackageParams';
import { UploadAddSheet } from './UploadAddSheet';
import { afterUpload, STEP_HEADERS, stepCounter } from './wizardSteps';
import { uploadedDocument, type UploadedDocument } from './uploadedDocument';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  popTo: (name: string, params?: object) => void;
};

const firstPrice = (params: BuyPackageParams): number => {
  const price = params.selectItems?.[0]?.price;
  return typeof price === 'number' ? price : 0;
};

// Asks for the doctor's request form a home service needs, as a photo or a file, before the person step.
export function BuyPackageAddDoctorRequestForm() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const [answer, setAnswer] = useState<Answer>();
  const [document, setDocument] = useState<UploadedDocument>();
  const addSheet = useRef<BottomSheetHandle>(null);
  // The picked file's content is let go with the purchase: this step stays under the later ones until
  // the wizard is left.
  const keptUpload = useRef<string | undefined>(undefined);
  useEffect(() => {
    const kept = keptUpload;
    return () => {
      if (kept.current !== undefined) heldUploadContent.forget(kept.current);
    };
  }, []);

  const onAnswer = (value: 0 | 1) => {
    setAnswer(value);
    if (value === 1) setDocument(undefined);
  };
  const cancel = () => {
    addSheet.current?.close();
    setDocument(undefined);
    setAnswer(undefined);
  };
  const next = () => {
    const target = afterUpload(params, { uploadDoctorRequest: document ?? {} });
    navigation.navigate(target.name, target.params);
  };
  const ready = answer === 1 || (answer === 0 && document !== undefined);

  return (
    <View style={styles.page}>
      <WizardScreen
        smallTitle="Doktor İstek Formu Ekleme"
        {...stepCounter(BUY_PACKAGE_ADD_DOCTOR_REQUEST, params)}
        visibleGoBack
        customGoBack={() => navigation.goBack()}
        customCloseFunc={() => navigateTo(STEP_HEADERS[BUY_PACKAGE_ADD_DOCTOR_REQUEST]!.close, undefined, 'back')}
        headerTitle="Bu işlem için doktor istek formunuz var mı?"
        scrollEnabled={false}
      >
        <AnswerRows
          answer={answer}
          onAnswer={onAnswer}
          wrapYes={(row) => (
            <FileUpload
              uploadPress={(file) => {
                heldUploadContent.keep(file.path, file.base64);
                keptUpload.current = file.path;
                setDocument(uploadedDocument(file));
                setAnswer(0);
                addSheet.current?.open();
              }}
            >
              <View accessibilityRole="radio" accessibilityLabel="Evet" aria-checked={answer === 0}>
                {row}
              </View>
            </FileUpload>
          )}
        />
      </WizardScreen>
      <Footer
        basket={{}}
        fakePrice={firstPrice(params)}
        showPrice={params.showPrice ?? true}
        disableButton={!ready}
        onPress={next}
      />
      <UploadAddSheet
        ref={addSheet}
        title="Doktor istek formu ekle"
        documentType="Doktor İstek Formu"
        name={document?.name ?? ''}
        description={document?.description ?? ''}
        onDescription={(description) => setDocument((current) => current && { ...current, description })}
        onClose={() => addSheet.current?.close()}
        onCancel={cancel}
        onAdd={() => addSheet.current?.close()}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color.background.primary } });
