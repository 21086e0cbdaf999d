import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionAddUserProfileContract, actionGetUserContracts } from '@/api/profile/actions';
import type { ProfileContract } from '@/api/profile/types';
import { Button } from '@/ui/components/button/Button';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { MenuCard } from './MenuCard';
import { SheetHead } from './SheetHead';
import { SignInFirst } from './SignInFirst';
import { useSignedIn } from '@/hooks/useSignedIn';

type Load = 'loading' | 'loaded' | 'failed';

const APPROVE_FAILED = 'Onayınız kaydedilemedi. Lütfen tekrar deneyin.';

// The agreements and forms of the user, approved or not; each one's text, and its approval.
export function ContractAndFormsScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const signedIn = useSignedIn();
  const { height, width } = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);
  const [contractsList, setContractsList] = useState<ProfileContract[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  const [singleContract, setSingleContract] = useState<ProfileContract>();
  const [approving, setApproving] = useState(false);

  const request = () => {
    dispatch(
      actionGetUserContracts((result) => {
        const reply = asRecord(result.payload);
        if (result.type === 'SUCCESS' && reply.status !== false) {
          setContractsList(Array.isArray(reply.data) ? (reply.data as ProfileContract[]) : []);
          setLoad('loaded');
        } else setLoad((now) => (now === 'loaded' ? now : 'failed'));
      }),
    );
  };

  useEffect(() => {
    if (signedIn) request();
    // Loaded when the screen is made and after each approval.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  if (!signedIn)
    return (
      <PageScreen largeTitle="Sözleşme ve Formlar">
        <SignInFirst />
      </PageScreen>
    );

  const open = (entry: ProfileContract) => {
    setSingleContract(entry);
    if (entry.userContractId) sheet.current?.open();
  };

  const approve = () => {
    if (!singleContract) return;
    sheet.current?.close();
    setApproving(true);
    dispatch(
      actionAddUserProfileContract(
        {
          userContractId: singleContract.userContractId,
          userContractTypeId: singleContract.userContractTypeId,
        },
        (result) => {
          setApproving(false);
          const reply = asRecord(result.payload);
          if (result.type === 'SUCCESS' && reply.status !== false) {
            request();
            return;
          }
          if (reply.noAnswer !== true)
            Toast.show({
              type: 'error',
              text1: typeof reply.msg === 'string' && reply.msg ? reply.msg : APPROVE_FAILED,
            });
        },
      ),
    );
  };

  return (
    <PageScreen largeTitle="Sözleşme ve Formlar">
      {load === 'loading' ? (
        <LoadingState />
      ) : load === 'failed' ? (
        <ErrorState
          onRetry={() => {
            setLoad('loading');
            request();
          }}
        />
      ) : (
        <FlatList
          data={contractsList}
          keyExtractor={(entry, index) => `${entry.userContractId ?? 'none'}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            // Named by what the row shows: the title, then whether it is approved.
            <MenuCard onPress={() => open(item)}>
              <View style={styles.texts}>
                <Text>{item.title}</Text>
                <Text size={12} mt={4} color={item.isActive ? colors.default.text.green : '#c11e43'}>
                  {item.isActive ? 'Onaylı' : 'Onaysız'}
                </Text>
              </View>
            </MenuCard>
          )}
        />
      )}
      <BottomSheet
        ref={sheet}
        height={height * 0.9}
        accessibilityLabel={singleContract?.userContentTypeText || 'Sözleşme'}
        header={
          <SheetHead
            title={singleContract?.userContentTypeText ?? ''}
            onClose={() => sheet.current?.close()}
            closeSize={24}
          />
        }
        footer={
          singleContract && !singleContract.isActive ? (
            <View style={styles.sheetFoot}>
              <Button text="common.read_approve" onPress={approve} disable={approving} />
            </View>
          ) : null
        }
      >
        <ScrollView contentContainerStyle={styles.sheetBody}>
          <LazyHtml html={singleContract?.contractContent ?? ''} contentWidth={width - 32} />
        </ScrollView>
      </BottomSheet>
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: 16, paddingBottom: 60 },
    texts: { flex: 1 },
    sheetBody: { paddingHorizontal: 16, paddingBottom: 24 },
    sheetFoot: { padding: 16 },
  });
