/*
 * Asks for the video-consultation consent in two paragraphs, followed by an approve and a cancel
 * button. Nothing is stored or sent here: approving, cancelling and opening the full text are all
 * callbacks, and the caller decides what each one leads to. The header gets no `onClose`, so it
 * shows no close mark and the two buttons carry the answer.
 */
import type { Ref } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';

import { SheetHeader } from './SheetHeader';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  onApprove: () => void;
  onCancel: () => void;
  /**
   * Runs from the word "buradan" in the first paragraph. The underlined document title in the
   * second paragraph is styled text without a press handler.
   */
  onReadMore: () => void;
};

/**
 * The three constants are pieces of sentences, not whole ones. FIRST runs on into the "buradan"
 * link and ' erişebilirsiniz.', while SECOND and THIRD enclose the document title, so a change of
 * wording has to be read together with the JSX between them.
 */
const FIRST =
  'Tarafımıza açıklayacağınız kişisel verileriniz, online Görüntülü Görüşme sürecinin yürütülebilmesi amacıyla İstanbul Tavrion Sağlık Yatırımları A.Ş. tarafından işlenecektir. Kişisel verilerinizin işlenmesiyle ilgili detaylı bilgiye';
const SECOND =
  'Kişisel verilerimin ve özel nitelikli kişisel verilerimin, İstanbul Tavrion Sağlık Yatırımları A.Ş.tarafından';
const THIRD =
  'içerisinde yer alan amaçlara uygun ve bu amaçlarla sınırlı olarak işlenmesine ve aktarılmasına rıza veriyorum.';

// The video-consultation consent a patient gives before their first video booking.
export function VideoConsentSheet({ ref, onApprove, onCancel, onReadMore }: Props) {
  return (
    <BottomSheet
      ref={ref}
      accessibilityLabel="Görüntülü Görüşme Sözleşme Onayı"
      adjustToContentHeight
      header={<SheetHeader title="Görüntülü Görüşme Sözleşme Onayı" />}
    >
      <View style={styles.body}>
        <Text size={13}>
          {`${FIRST} `}
          <NativeText
            accessibilityRole="link"
            accessibilityLabel="buradan"
            onPress={onReadMore}
            style={styles.link}
          >
            buradan
          </NativeText>
          {' erişebilirsiniz.'}
        </Text>
        <Text size={13} mt={12}>
          {`${SECOND} `}
          <NativeText style={styles.underline}>Görüntülü Görüşme Aydınlatma Metni</NativeText>
          {`  ${THIRD}`}
        </Text>
        <Button text="Onayla" onPress={onApprove} style={styles.button} />
        <WhiteButton text="Vazgeç" onPress={onCancel} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  button: { marginTop: 12 },
});
