import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetRelatives } from '@/api/relatives/actions';
import { ADD_RELATIVE_SCREEN, RELATIVE_PROFILE_SCREEN, RELATIVE_SMS_VERIFY_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { RelativesList, type RelativesListRow } from '@/ui/components/relatives/RelativesList';
import { useRelativeConsent } from '@/ui/components/relatives/useRelativeConsent';
import { RelativeConsentSheet } from '@/ui/components/sheet/RelativeConsentSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

import { relativeSmsVerifyParams } from './relativeSmsVerifyParams';

type Navigation = { navigate: (name: string, params?: object) => void };

const EMPTY_TEXT =
  'Tavrion uygulamasına yakınlarınızı da ekleyerek, onların da sağlığını takip edebilir, randevu alabilir ya da tahlil sonuçlarını görüntüleyebilirsiniz.';

const selectRelatives = (state: RootState) => state.relatives.list as RelativesListRow[];
const selectUserId = (state: RootState) => Number(state.authUser.user.id);

// The relatives whose health data the user may see, after each one's consent.
export function RelativeScreens() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const relatives = useSelector(selectRelatives);
  const userId = useSelector(selectUserId);
  const [load, setLoad] = useState<'loading' | 'ready' | 'failed'>('loading');

  const fetchList = useCallback(() => {
    dispatch(
      actionGetRelatives({ customerId: userId }, (result) =>
        setLoad(result.type === 'SUCCESS' ? 'ready' : 'failed'),
      ),
    );
  }, [dispatch, userId]);
  useFocusEffect(fetchList);

  const sheet = useRef<BottomSheetHandle>(null);
  const topBar = useTopBarHeight();
  const { choose, confirm } = useRelativeConsent({
    sheet,
    onConsented: (relative, token) =>
      navigation.navigate(RELATIVE_PROFILE_SCREEN, {
        ...relative,
        relativeCustomerId: relative.relativeId,
        tavrionToken: token,
      }),
    onCodeSent: (relative, reply) =>
      navigation.navigate(RELATIVE_SMS_VERIFY_SCREEN, relativeSmsVerifyParams(reply, relative)),
  });

  const body =
    load === 'loading' && relatives.length === 0 ? (
      <LoadingState />
    ) : load === 'failed' && relatives.length === 0 ? (
      <ErrorState
        onRetry={() => {
          setLoad('loading');
          fetchList();
        }}
      />
    ) : (
      <RelativesList
        relatives={relatives}
        onChoose={choose}
        onAdd={() => navigation.navigate(ADD_RELATIVE_SCREEN)}
        empty={
          <View style={styles.empty}>
            <Icon name="YellowUser" width={146} height={146} />
            <Text align="center" mt={12}>
              {EMPTY_TEXT}
            </Text>
          </View>
        }
      />
    );

  return (
    <PageScreen largeHeader={false}>
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: topBar }]}>
        <Text type="semiBold" size={16} align="center" accessibilityRole="header" mb={16}>
          Sağlık verilerini görebileceğiniz yakınlarınız
        </Text>
        {body}
      </ScrollView>
      <RelativeConsentSheet ref={sheet} onClose={() => sheet.current?.close()} onContinue={confirm} />
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 100 },
  empty: { alignItems: 'center', marginBottom: 16 },
});
