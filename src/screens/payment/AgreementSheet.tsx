import type { Ref } from 'react';

import { getSingleUserContract } from '@/api/profile/services';
import { queryKeys } from '@/api/profile/queryKeys';
import { ContractSheet } from './ContractSheet';
import type { ContractQuery } from './paymentContractQueries';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { useTranslate } from '@/ui/hooks/useTranslate';

const USER_AGREEMENT = 1;

const USER_AGREEMENT_TEXT: ContractQuery = {
  queryKey: [queryKeys.singleUserContract(USER_AGREEMENT)],
  body: { userContractType: USER_AGREEMENT },
};

// The user agreement's query; the sheet and the screen that focuses its first field read the same one.
export const userAgreementQuery = {
  queryKey: USER_AGREEMENT_TEXT.queryKey,
  queryFn: () => getSingleUserContract(USER_AGREEMENT_TEXT.body),
  retry: false,
} as const;

type Props = {
  ref?: Ref<BottomSheetHandle>;
  onClose: () => void;
  // "Okudum, Onaylıyorum": only once the text has been shown.
  onApprove: () => void;
  // Tells the screen the text has been shown, so its box may be ticked from then on.
  onShown: () => void;
};

// The user agreement in the contract sheet every approval uses.
export function AgreementSheet({ ref, onClose, onApprove, onShown }: Props) {
  const title = useTranslate('common.user_agreement.modalize_title');
  return (
    <ContractSheet
      ref={ref}
      title={title}
      label="Tavrion kullanıcı sözleşmesi"
      query={USER_AGREEMENT_TEXT}
      heightShare={0.75}
      onClose={onClose}
      onApprove={onApprove}
      onShown={onShown}
    />
  );
}
