import { useQuery } from '@tanstack/react-query';
import type { Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { getSingleUserContract } from '@/api/profile/services';
import { Button } from '@/ui/components/button/Button';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ContractText } from '@/ui/components/sheet/ContractText';

import type { ContractQuery } from './paymentContractQueries';
import { PaymentSheet } from './PaymentSheet';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  title?: string;
  label: string;
  query: ContractQuery;
  onClose: () => void;
  // "Okudum, Onaylıyorum": only once the text is shown.
  onApprove: () => void;
  // The text has been shown: its box may be ticked from now on.
  onShown: () => void;
};

// A contract a purchase asks the user to approve, drawn from the back end's HTML at 85 % of the window.
// While it loads or after it failed, the sheet says so, offers a retry and cannot be approved.
export function ContractSheet({ ref, title, label, query, onClose, onApprove, onShown }: Props) {
  const { height } = useWindowDimensions();
  const contract = useQuery({
    queryKey: query.queryKey,
    queryFn: () => getSingleUserContract(query.body),
    retry: false,
    meta: { loading: false },
  });
  const html = contract.data?.status === false ? undefined : contract.data?.data?.contractContent;
  const ready = typeof html === 'string' && html !== '';

  return (
    <PaymentSheet
      ref={ref}
      title={title}
      label={label}
      onClose={onClose}
      height={height * 0.85}
      footer={<Button text="common.read_approve" disable={!ready} onPress={onApprove} style={styles.wide} />}
    >
      <ContractText
        html={html}
        loading={contract.isFetching}
        onRetry={() => void contract.refetch()}
        onShown={onShown}
      />
    </PaymentSheet>
  );
}

const styles = StyleSheet.create({
  wide: { flex: 1 },
});
