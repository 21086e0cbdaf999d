import { useQuery } from '@tanstack/react-query';
import { useEffect, type Ref } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getSingleUserContract } from '@/api/profile/services';
import { queryKeys } from '@/api/profile/queryKeys';
import { Button } from '@/ui/components/button/Button';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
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
  const { width } = useWindowDimensions();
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
      {ready ? (
        <ShownText html={html} width={width} onShown={onShown} />
      ) : query.isPending || query.isFetching ? (
        <LoadingState />
      ) : (
        <View style={styles.failed}>
          <Text align="center" mb={16}>
            Sözleşme metni yüklenemedi.
          </Text>
          <WhiteButton text="Tekrar Dene" onPress={() => void query.refetch()} />
        </View>
      )}
    </BottomSheet>
  );
}

function ShownText({ html, width, onShown }: { html: string; width: number; onShown: () => void }) {
  useEffect(() => {
    onShown();
  }, [onShown]);
  return (
    <LazyHtml html={html} contentWidth={width - 32} baseStyle={{ fontSize: 16, paddingHorizontal: 16 }} />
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
    failed: { padding: 24 },
  });
