import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetRelatives } from '@/api/relatives/actions';
import type { RelativeCustomer } from '@/api/relatives/types';
import {
  ADD_RELATIVE_SCREEN,
  PROFILE_SCREEN,
  RELATIVE_BILLS_SCREEN,
  RELATIVE_SMS_VERIFY_SCREEN,
} from '@/config';
import type { RootState } from '@/state/RootState';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { RelativesList } from '@/ui/components/relatives/RelativesList';
import { useRelativeConsent } from '@/ui/components/relatives/useRelativeConsent';
import { RelativeConsentSheet } from '@/ui/components/sheet/RelativeConsentSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { TopTab } from '@/ui/components/widgets/TopTab';

import { relativeSmsVerifyParams } from '../relatives/relativeSmsVerifyParams';
import { InvoiceList } from './InvoiceList';

const TABS = [
  { id: 0, title: 'Faturalarım' },
  { id: 1, title: 'Yakınlarımın Faturaları' },
];

type Navigation = { navigate: (name: string, params?: object) => void };

const selectRelatives = (state: RootState) => state.relatives.list as RelativeCustomer[];
const selectUserId = (state: RootState) => {
  const id = Number(state.authUser.user.id);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

// The user's invoices, and the relatives whose invoices open after their consent.
export function BillsScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const relatives = useSelector(selectRelatives);
  const [tab, setTab] = useState<number | string>(0);
  const sheet = useRef<BottomSheetHandle>(null);

  useFocusEffect(
    useCallback(() => {
      if (userId !== undefined) dispatch(actionGetRelatives({ customerId: userId }));
    }, [dispatch, userId]),
  );

  const { choose, confirm } = useRelativeConsent({
    sheet,
    tokenOpens: true,
    onConsented: (relative, token) =>
      navigation.navigate(RELATIVE_BILLS_SCREEN, { ...relative, tavrionToken: token }),
    onCodeSent: (relative, reply) =>
      navigation.navigate(
        RELATIVE_SMS_VERIFY_SCREEN,
        relativeSmsVerifyParams(reply, relative as unknown as Record<string, unknown>, 'bills'),
      ),
  });

  const tabs = <TopTab data={TABS} activeItem={tab} onPress={setTab} style={styles.tabs} />;

  return (
    <PageScreen customGoBackFn={() => navigation.navigate(PROFILE_SCREEN)}>
      {tab === 0 ? (
        <InvoiceList customerId={userId} header={tabs} />
      ) : (
        <ScrollView>
          <View style={styles.pad}>{tabs}</View>
          <RelativesList
            relatives={relatives}
            style={styles.relatives}
            onChoose={choose}
            onAdd={() => navigation.navigate(ADD_RELATIVE_SCREEN, { goToBillsScreen: true })}
          />
        </ScrollView>
      )}
      <RelativeConsentSheet
        ref={sheet}
        opening="Yakınlarınızın faturalarını görebilmek için"
        onClose={() => sheet.current?.close()}
        onContinue={confirm}
      />
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  tabs: { marginBottom: 12 },
  pad: { paddingHorizontal: 16, paddingTop: 16 },
  relatives: { padding: 16 },
});
