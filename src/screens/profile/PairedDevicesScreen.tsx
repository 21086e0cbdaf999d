import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetUserDevices, actionRemoveUserDevice } from '@/api/userDevices/actions';
import type { PairedDevice } from '@/api/userDevices/types';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { useTheme, type Theme } from '@/ui/theme';

import { MenuCard } from './MenuCard';
import { SheetHead } from './SheetHead';
import { SignInFirst } from './SignInFirst';
import { useProfileSignOut } from './useProfileSignOut';
import { useSignedIn } from '@/hooks/useSignedIn';
import { useSignedInUser } from '@/hooks/useSignedInUser';

type Load = 'loading' | 'loaded' | 'failed';

const REMOVE_FAILED = 'Cihaz eşleştirmesi kaldırılamadı. Lütfen tekrar deneyin.';
const SHEET_TITLE = 'Cihaz eşleştirmesini kaldırmak üzeresiniz.';

const formatted = (value: string | undefined, pattern: string) => {
  const time = dayjs(value);
  return value && time.isValid() ? time.format(pattern) : '';
};

// The phones paired with the account; removing this phone's pairing signs the user out on it.
export function PairedDevicesScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const user = useSignedInUser();
  const signedIn = useSignedIn();
  const signOut = useProfileSignOut();
  const list = useSelector((state: RootState) => state.userDevices.list);
  const [load, setLoad] = useState<Load>('loading');
  const [macAddress, setMacAddress] = useState('');
  const [selectDevice, setSelectDevice] = useState<PairedDevice>();
  const [removing, setRemoving] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);

  const request = () =>
    dispatch(
      actionGetUserDevices(user.id as number, (result) =>
        setLoad((now) =>
          result.type === 'SUCCESS' && asRecord(result.payload).status !== false
            ? 'loaded'
            : now === 'loaded'
              ? now
              : 'failed',
        ),
      ),
    );

  useEffect(() => {
    let live = true;
    deviceInfo
      .uniqueId()
      .then((id) => live && setMacAddress(id))
      .catch(() => undefined);
    if (signedIn) request();
    return () => {
      live = false;
    };
    // Asked when the page opens; again after removing another device.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!signedIn)
    return (
      <PageScreen largeTitle="Eşleşmiş Cihazlar">
        <SignInFirst />
      </PageScreen>
    );

  const forget = () => {
    setSelectDevice(undefined);
    sheet.current?.close();
  };

  const remove = () => {
    const device = selectDevice;
    if (!device) return;
    setRemoving(true);
    dispatch(
      actionRemoveUserDevice(device.id, (result) => {
        setRemoving(false);
        const reply = asRecord(result.payload);
        if (result.type === 'SUCCESS' && reply.status !== false) {
          sheet.current?.close();
          if (macAddress !== '' && device.macAddress === macAddress) signOut();
          else request();
          return;
        }
        if (reply.noAnswer !== true)
          Toast.show({
            type: 'error',
            text1: typeof reply.msg === 'string' && reply.msg ? reply.msg : REMOVE_FAILED,
          });
      }),
    );
  };

  return (
    <PageScreen largeTitle="Eşleşmiş Cihazlar">
      <View style={{ height: height * 0.7 }}>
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
            data={list}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => {
              const here = macAddress !== '' && item.macAddress === macAddress;
              return (
                <MenuCard
                  // Named by what the card shows, the place (and "Bu Cihaz") first.
                  onPress={() => {
                    setSelectDevice(item);
                    sheet.current?.open();
                  }}
                >
                  <View style={styles.texts}>
                    <Text>
                      <Text type="bold">{item.location ?? ''}</Text>
                      {here ? <Text style={styles.here}> (Bu Cihaz)</Text> : null}
                    </Text>
                    <Text mt={4}>{`Son Giriş Tarihi: ${formatted(item.createdAt, 'DD.MM.YYYY')}`}</Text>
                    <Text>{`Son Giriş Saati: ${formatted(item.createdAt, 'HH:mm')}`}</Text>
                    <Text>{`Cihaz Markası: ${item.deviceBrand ?? ''}`}</Text>
                    <Text>{`Cihaz Modeli: ${item.deviceModel ?? ''}`}</Text>
                  </View>
                </MenuCard>
              );
            }}
          />
        )}
      </View>
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        accessibilityLabel={SHEET_TITLE}
        onClosed={() => setSelectDevice(undefined)}
        header={<SheetHead title={SHEET_TITLE} onClose={forget} />}
        footer={
          <View style={styles.buttons}>
            <WhiteButton text="Vazgeç" onPress={forget} style={styles.half} />
            <Button text="Onayla" onPress={remove} disable={removing} style={styles.half} />
          </View>
        }
      >
        <View style={styles.sheetBody}>
          <Text mb={12}>
            Cihaz eşleştirmesini kaldırmanız durumunda artık sizi tanıyamayacağız. Eşleşmeyi kaldırmanız
            durumunda gelen bildirimleri alamayacaksınız ve uygulamadan çıkış yapacaksınız. Tekrar uygulamaya
            girmek için OTP onay kodunu girmeniz gerekecek.
          </Text>
          <Text type="semiBold">Cihaz eşleştirmesini kaldırmak istediğinize emin misiniz?</Text>
        </View>
      </BottomSheet>
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: 16, paddingBottom: 24 },
    texts: { flex: 1 },
    here: { fontFamily: theme.typography.primaryItalic, color: theme.color.text.gray },
    sheetBody: { paddingHorizontal: 16 },
    buttons: { flexDirection: 'row', gap: 12, padding: 16 },
    half: { flex: 1 },
  });
