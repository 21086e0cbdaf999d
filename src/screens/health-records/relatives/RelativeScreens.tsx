import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetRelatives } from '@/api/relatives/actions';
import type { RelativeCustomer } from '@/api/relatives/types';
import { ADD_RELATIVE_SCREEN, RELATIVE_PROFILE_SCREEN, RELATIVE_SMS_VERIFY_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { RelativeConsentSheet } from '@/ui/components/sheet/RelativeConsentSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { avatarNameGenerator } from '@/utils/avatarNameGenerator';

import { relativeSmsVerifyParams } from './relativeSmsVerifyParams';
import { useRelativeConsent } from './useRelativeConsent';

type Navigation = { navigate: (name: string, params?: object) => void };
type Row = RelativeCustomer & { color?: string; profileImage?: string };

const EMPTY_TEXT =
  'Tavrion uygulamasına yakınlarınızı da ekleyerek, onların da sağlığını takip edebilir, randevu alabilir ya da tahlil sonuçlarını görüntüleyebilirsiniz.';

const selectRelatives = (state: RootState) => state.relatives.list as Row[];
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
  const { top } = useSafeAreaInsets();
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
      <>
        {relatives.length === 0 ? (
          <View style={styles.empty}>
            <Icon name="YellowUser" width={146} height={146} />
            <Text align="center" mt={12}>
              {EMPTY_TEXT}
            </Text>
          </View>
        ) : (
          relatives.map((relative) => {
            const color = relative.color ?? relative.colorCode ?? '#c5cae9';
            return (
              <Pressable
                key={relative.relativeId}
                // Named by the name it shows; the initials are the picture's stand-in.
                accessibilityRole="button"
                onPress={() => choose(relative)}
                style={styles.row}
              >
                {relative.profileImage ? (
                  <Image
                    source={{ uri: relative.profileImage }}
                    style={[styles.avatar, { borderColor: color }]}
                  />
                ) : (
                  <View style={[styles.avatar, { backgroundColor: color, borderColor: color }]} aria-hidden>
                    <Text type="semiBold" size={13}>
                      {avatarNameGenerator(relative.customerRelativeFullName)}
                    </Text>
                  </View>
                )}
                <Text style={styles.name}>{relative.customerRelativeFullName}</Text>
                <Icon name="ArrowRight" width={18} height={18} />
              </Pressable>
            );
          })
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yakınımı Ekle"
          onPress={() => navigation.navigate(ADD_RELATIVE_SCREEN)}
          style={styles.add}
        >
          <Icon name="Add" width={48} height={48} />
          <Text type="semiBold" color={colors.default.primary.red} ml={12}>
            Yakınımı Ekle
          </Text>
        </Pressable>
      </>
    );

  return (
    <PageScreen largeHeader={false}>
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: top ? top + 65 : 76 }]}>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 12 },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
