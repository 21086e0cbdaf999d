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
  // The sheet's share of the window's height.
  heightShare?: number;
  onClose: () => void;
  // "Okudum, Onaylıyorum": only once the text is shown.
  onApprove: () => void;
  // The text has been shown: its box may be ticked from now on.
  onShown: () => void;
};

// The contract text of a reply, or nothing: a refusal (`status` false) is a failure, whatever it carries.
const contractHtml = (
  reply: { status?: boolean; data?: { contractContent?: unknown } | null } | undefined,
) => (reply?.status === false ? undefined : reply?.data?.contractContent);

// A contract the user is asked to approve, drawn from the back end's HTML. While it loads, or after it
// failed or was refused, the sheet says so, offers a retry and cannot be approved.
export function ContractSheet({
  ref,
  title,
  label,
  query,
  heightShare = 0.85,
  onClose,
  onApprove,
  onShown,
}: Props) {
  const { height } = useWindowDimensions();
  const contract = useQuery({
    queryKey: query.queryKey,
    queryFn: () => getSingleUserContract(query.body),
    retry: false,
    meta: { loading: false },
  });
  const html = contractHtml(contract.data);
  const text = typeof html === 'string' && html !== '' ? html : undefined;

  return (
    <PaymentSheet
      ref={ref}
      title={title}
      label={label}
      onClose={onClose}
      height={height * heightShare}
      footer={
        <Button
          text="common.read_approve"
          disable={text === undefined}
          onPress={onApprove}
          style={styles.wide}
        />
      }
    >
      <ContractText
        html={text}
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
