import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';

import { SheetTitle } from './SheetTitle';

const TITLE = 'Yakınlarınızın onayı hakkında';

export const TEST_RESULTS = 'Yakınlarınızın tahlil sonuçlarını görebilmek için';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  onClose: () => void;
  onContinue: () => void;
  // What the consent is for, the first paragraph's opening clause ("Yakınlarınızın faturalarını
  // görebilmek için"); the relative's test results unless given.
  opening?: string;
  // While the code is on its way "Tamam" is disabled.
  busy?: boolean;
};

// Before a code goes to a relative's phone for their consent (to the user seeing their records, or to
// being added to the user's profile).
export function RelativeConsentSheet({
  ref,
  onClose,
  onContinue,
  opening = TEST_RESULTS,
  busy = false,
}: Props) {
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel={TITLE}
      header={<SheetTitle title={TITLE} onClose={onClose} />}
      footer={
        <View style={styles.footer}>
          <Button text="Tamam" onPress={onContinue} disable={busy} />
        </View>
      }
    >
      <View style={styles.body}>
        <Text mb={12}>
          {`${opening}, onların da onayı olması gerekmektedir. Bu nedenle izleyen adımda yakınınızın telefonuna bir onay kodu göndereceğiz ve bu onay kodunu girmenizi isteyeceğiz.`}
        </Text>
        <Text>Dilerseniz devam etmeden önce bu konuda yakınınızı bilgilendirebilirisiniz.</Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  footer: { padding: 16, paddingBottom: 32 },
});
