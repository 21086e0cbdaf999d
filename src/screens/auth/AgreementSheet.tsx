import { useQuery } from '@tanstack/react-query';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSingleUserContract } from '@/api/profile/services';
import { queryKeys } from '@/api/profile/queryKeys';
import { Button } from '@/ui/components/button/Button';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ContractText } from '@/ui/components/sheet/ContractText';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

const USER_AGREEMENT = 1;

// The user agreement's query; the sheet and the screen that focuses its first field read the same one.
export const userAgreementQuery = {
  queryKey: [queryKeys.singleUserContract(USER_AGREEMENT)],
  queryFn: () => getSingleUserContract({ userContractType: USER_AGREEMENT }),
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

// The user agreement in a sheet, drawn from the back end's HTML; while it loads, or when it failed, the
// sheet says so (with a retry) and cannot be approved.
export function AgreementSheet({ ref, onClose, onApprove, onShown }: Props) {
  const styles = useTheme(createStyles);
  const query = useQuery(userAgreementQuery);
  const html = query.data?.data?.contractContent;
  const ready = typeof html === 'string' && html !== '';

  return (
    <BottomSheet
      ref={ref}
      accessibilityLabel="Tavrion kullanıcı sözleşmesi"
      header={
        <View style={styles.header}>
          <Text
            type="semiBold"
            size={16}
            text="common.user_agreement.modalize_title"
            accessibilityRole="header"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
            <Icon name="Close" width={24} height={24} fill="#000" />
          </Pressable>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <Button text="common.read_approve" disable={!ready} onPress={onApprove} />
        </View>
      }
    >
      <ContractText
        html={html}
        loading={query.isPending || query.isFetching}
        onRetry={() => void query.refetch()}
        onShown={onShown}
      />
    </BottomSheet>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    footer: { padding: 16, borderTopWidth: 1, borderTopColor: theme.color.border.primary },
  });
