import { useFocusEffect, useNavigation } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetCustomerPermission, actionUpdateCustomerPermission } from '@/api/profile/actions';
import type { CustomerPermissionRead } from '@/api/profile/types';
import { useSignedIn } from '@/hooks/useSignedIn';
import { useSignedInUser } from '@/hooks/useSignedInUser';
import { COMMUNICATION_DATE_KEY } from '@/state/communicationDateKey';
import { Button } from '@/ui/components/button/Button';
import { Modal } from '@/ui/components/modal/Modal';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';

import { communicationDateText, noticeStillShows, readCommunicationDate } from './communicationDate';
import { SignInFirst } from './SignInFirst';
import { SwitchRow } from './SwitchRow';

type Permissions = {
  sms: boolean;
  email: boolean;
  mobilPhone: boolean;
  phone: boolean;
  officePhone: boolean;
};
type Load = 'loading' | 'loaded' | 'failed';

const ROWS: { field: keyof Permissions; title: string }[] = [
  { field: 'sms', title: 'SMS' },
  { field: 'email', title: 'E-Posta' },
  { field: 'mobilPhone', title: 'Telefon ile Arama' },
];
const NOTICE = 'Talebiniz alinmistir. 24 icinde IYS slstemine aktarilacaktir.';
const SAVE_FAILED = 'İletişim tercihleriniz kaydedilemedi.';

const fromReply = (read: Partial<CustomerPermissionRead>): Permissions => ({
  sms: read.permissionSms === true,
  email: read.permissionEmail === true,
  mobilPhone: read.permissionMobilPhone === true,
  phone: read.permissionPhone === true,
  officePhone: read.permissionOfficePhone === true,
});

// The consent to be contacted by SMS, e-mail and phone call. The save carries the two values without a
// row as they were read, so it waits for the read.
export function CommunicationPreferencesScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSignedInUser();
  const signedIn = useSignedIn();
  const [data, setData] = useState<Permissions>();
  const [load, setLoad] = useState<Load>('loading');
  const [infoModalVisible, setInfoModalVisible] = useState(false);
  const [saving, setSaving] = useState(false);

  const request = () => {
    dispatch(
      actionGetCustomerPermission({ patientId: user.patientId as number }, (result) => {
        const reply = asRecord(result.payload);
        if (
          result.type === 'SUCCESS' &&
          reply.status !== false &&
          typeof reply.dataObject === 'object' &&
          reply.dataObject
        ) {
          setData(fromReply(reply.dataObject as Partial<CustomerPermissionRead>));
          setLoad('loaded');
        } else setLoad('failed');
      }),
    );
  };

  useEffect(() => {
    if (signedIn) request();
    // Read once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      AsyncStorage.getItem(COMMUNICATION_DATE_KEY)
        .catch(() => null)
        .then((text) => {
          if (live) setInfoModalVisible(noticeStillShows(readCommunicationDate(text), new Date()));
        });
      return () => {
        live = false;
      };
    }, []),
  );

  if (!signedIn)
    return (
      <PageScreen largeTitle="İletişim Tercihleri">
        <SignInFirst />
      </PageScreen>
    );

  const save = () => {
    if (!data) return;
    setSaving(true);
    dispatch(
      actionUpdateCustomerPermission(
        { patientId: user.patientId as number, permission: 0, ...data },
        (result) => {
          setSaving(false);
          const reply = asRecord(result.payload);
          if (result.type === 'SUCCESS' && reply.status === true) {
            AsyncStorage.setItem(COMMUNICATION_DATE_KEY, communicationDateText(new Date())).catch(
              () => undefined,
            );
            setInfoModalVisible(true);
            return;
          }
          if (reply.noAnswer !== true)
            Toast.show({
              type: 'error',
              text1: typeof reply.msg === 'string' && reply.msg ? reply.msg : SAVE_FAILED,
            });
        },
      ),
    );
  };

  return (
    <PageScreen largeTitle="İletişim Tercihleri">
      <ScrollView contentContainerStyle={styles.list}>
        {load === 'loading' ? <LoadingState /> : null}
        {load === 'failed' ? (
          <ErrorState
            onRetry={() => {
              setLoad('loading');
              request();
            }}
          />
        ) : null}
        {data
          ? ROWS.map(({ field, title }) => (
              <SwitchRow
                key={field}
                title={title}
                value={data[field]}
                onChange={() => setData((now) => (now ? { ...now, [field]: !now[field] } : now))}
              />
            ))
          : null}
        <Button text="Kaydet" onPress={save} disable={load !== 'loaded' || saving} style={styles.save} />
      </ScrollView>
      <Modal
        isVisible={infoModalVisible}
        modalAlign="center"
        closeFn={() => setInfoModalVisible(false)}
        title={NOTICE}
      >
        <View style={styles.notice}>
          <Text align="center" mb={16}>
            {NOTICE}
          </Text>
          <Button
            text="Geri Dön"
            onPress={() => {
              setInfoModalVisible(false);
              navigation.goBack();
            }}
          />
        </View>
      </Modal>
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 60 },
  save: { marginTop: 16, alignSelf: 'stretch' },
  notice: { padding: 16 },
});
