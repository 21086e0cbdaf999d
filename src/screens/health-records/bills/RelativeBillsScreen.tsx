import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asRecord } from '@/api/asRecord';
import type { RelativeCustomer } from '@/api/relatives/types';
import { RELATIVE_SMS_VERIFY_SCREEN } from '@/config';
import { RelativeHeader } from '@/ui/components/header/RelativeHeader';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { useRelativeConsent } from '@/ui/components/relatives/useRelativeConsent';
import { RelativeConsentSheet } from '@/ui/components/sheet/RelativeConsentSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { LoadingState } from '@/ui/components/state/LoadingState';

import { relativeSmsVerifyParams } from '../relatives/relativeSmsVerifyParams';
import { InvoiceList } from './InvoiceList';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): number | undefined => {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
};

// One relative's invoices under their coloured bar. They are asked for only once the relative's
// consent is known to hold: opened without the token of a consent, the screen runs the consent check
// first and sends nothing for the relative until it has one.
export function RelativeBillsScreen() {
  const topBar = useTopBarHeight();
  const navigation = useNavigation<Navigation>();
  const params = asRecord(useRoute().params);
  const relativeId = idOf(params.relativeId);
  const name = text(params.customerRelativeFullName);
  const color = text(params.colorCode) || '#c5cae9';
  const [token, setToken] = useState(text(params.tavrionToken));
  const sheet = useRef<BottomSheetHandle>(null);

  const { choose, confirm } = useRelativeConsent({
    sheet,
    tokenOpens: true,
    onConsented: (_relative, consented) => setToken(consented),
    onCodeSent: (relative, reply) =>
      navigation.navigate(
        RELATIVE_SMS_VERIFY_SCREEN,
        relativeSmsVerifyParams(reply, relative as unknown as Record<string, unknown>, 'bills'),
      ),
  });

  const checked = useRef(false);
  useEffect(() => {
    if (token !== '' || relativeId === undefined || checked.current) return;
    checked.current = true;
    choose({ ...params, relativeId } as unknown as RelativeCustomer);
  }, [token, relativeId, params, choose]);

  return (
    <View style={styles.page}>
      <RelativeHeader type="bills" color={color} customerRelativeFullName={name} />
      {token !== '' && relativeId !== undefined ? (
        <InvoiceList
          customerId={relativeId}
          header={<View style={{ height: topBar }} />}
          viewerParams={{ customerRelativeFullName: name, color, navigateType: 'back' }}
        />
      ) : (
        <LoadingState />
      )}
      <RelativeConsentSheet
        ref={sheet}
        opening="Yakınlarınızın faturalarını görebilmek için"
        onClose={() => sheet.current?.close()}
        onContinue={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
