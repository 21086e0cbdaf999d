import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionDeleteCustomerAddress, actionGetCustomerAddressList } from '@/api/address/actions';
import type { CustomerAddress } from '@/api/address/types';
import { actionGetCityList } from '@/api/city/actions';
import type { CityRecord } from '@/api/city/types';
import { useSignedIn } from '@/hooks/useSignedIn';
import { useSignedInUser } from '@/hooks/useSignedInUser';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { PageScreen } from '@/ui/components/page/PageScreen';
import type { PickerItem } from '@/ui/components/pickers/PickerItem';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { AddressForm } from './AddressForm';
import { addressLines } from '@/ui/components/address/addressLines';
import { SheetHead } from './SheetHead';
import { SignInFirst } from './SignInFirst';

type Load = 'loading' | 'loaded' | 'failed';

const DELETE_FAILED = 'Adres silinemedi. Lütfen tekrar deneyin.';

// The saved service and billing addresses: add, change and delete.
export function AddressScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const user = useSignedInUser();
  const signedIn = useSignedIn();
  const list = useSelector((state: RootState) => state.address.list);
  const [load, setLoad] = useState<Load>('loading');
  const [cities, setCities] = useState<PickerItem<number>[]>([]);
  const [selectedItem, setSelectedItem] = useState<CustomerAddress>();
  // Every opening of a form sheet starts a new form.
  const [opening, setOpening] = useState(0);
  const [deleting, setDeleting] = useState(false);
  const addSheet = useRef<BottomSheetHandle>(null);
  const changeSheet = useRef<BottomSheetHandle>(null);
  const deleteSheet = useRef<BottomSheetHandle>(null);
  const customerId = user.id as number;

  const loadList = (after?: () => void) => {
    dispatch(
      actionGetCustomerAddressList(customerId, (result) => {
        const ok = result.type === 'SUCCESS' && asRecord(result.payload).status !== false;
        setLoad((now) => (ok ? 'loaded' : now === 'loaded' ? now : 'failed'));
        after?.();
      }),
    );
  };

  useEffect(() => {
    if (!signedIn) return;
    loadList();
    dispatch(
      actionGetCityList((result) => {
        if (result.type !== 'SUCCESS') return;
        const rows = asRecord(asRecord(result.payload).data).list;
        setCities(
          Array.isArray(rows)
            ? (rows as CityRecord[]).map((city) => ({ label: city.cityName, value: city.id }))
            : [],
        );
      }),
    );
    // Loaded when the screen is made, and after every change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  if (!signedIn)
    return (
      <PageScreen largeTitle="Adres Bilgilerim">
        <SignInFirst />
      </PageScreen>
    );

  const openAdd = () => {
    setOpening((n) => n + 1);
    addSheet.current?.open();
  };
  const openChange = (item: CustomerAddress) => {
    setSelectedItem(item);
    setOpening((n) => n + 1);
    changeSheet.current?.open();
  };
  const openDelete = (item: CustomerAddress) => {
    setSelectedItem(item);
    deleteSheet.current?.open();
  };

  const saved = (sheet: BottomSheetHandle | null) => {
    sheet?.close();
    loadList();
    Toast.show({ type: 'success', text1: 'Adres başarıyla kaydedildi' });
  };

  const remove = () => {
    if (!selectedItem) return;
    setDeleting(true);
    dispatch(
      actionDeleteCustomerAddress({ id: selectedItem.id }, (result) => {
        setDeleting(false);
        const reply = asRecord(result.payload);
        if (result.type === 'SUCCESS' && reply.status !== false) {
          deleteSheet.current?.close();
          loadList();
          Toast.show({ type: 'success', text1: 'Adres başarıyla silindi' });
          return;
        }
        if (reply.noAnswer !== true)
          Toast.show({
            type: 'error',
            text1: typeof reply.msg === 'string' && reply.msg ? reply.msg : DELETE_FAILED,
          });
      }),
    );
  };

  const addRow = (
    <View>
      {list.length === 0 ? (
        <Text align="center" mb={16}>
          Henüz kaydedilmiş bir adresiniz yok
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={list.length === 0 ? 'Adres Ekle' : 'Yeni Adres Ekle'}
        onPress={openAdd}
        style={styles.addRow}
      >
        <Icon name="Add" width={22} height={22} />
        <Text color={styles.red.color} ml={8}>
          {list.length === 0 ? 'Adres Ekle' : 'Yeni Adres Ekle'}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <PageScreen largeTitle="Adres Bilgilerim">
      {load === 'loading' && list.length === 0 ? (
        <LoadingState />
      ) : load === 'failed' ? (
        <ErrorState
          onRetry={() => {
            setLoad('loading');
            loadList();
          }}
        />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={styles.list}
          ListHeaderComponent={addRow}
          renderItem={({ item }) => {
            const [title, line] = addressLines(item);
            return (
              <View style={styles.card}>
                <Text type="semiBold">{title}</Text>
                <Text mt={6}>{line}</Text>
                <View style={styles.buttons}>
                  <WhiteButton text="Sil" onPress={() => openDelete(item)} style={styles.half} />
                  <Button text="Güncelle" onPress={() => openChange(item)} style={styles.half} />
                </View>
              </View>
            );
          }}
        />
      )}
      <BottomSheet ref={addSheet} height={height} accessibilityLabel="Adres Ekleyin">
        <AddressForm
          key={`add-${opening}`}
          customerId={customerId}
          cities={cities}
          onClose={() => addSheet.current?.close()}
          onSaved={() => saved(addSheet.current)}
        />
      </BottomSheet>
      <BottomSheet ref={changeSheet} height={height} accessibilityLabel="Adres Güncelleme">
        {selectedItem ? (
          <AddressForm
            key={`change-${opening}`}
            stored={selectedItem}
            customerId={customerId}
            cities={cities}
            onClose={() => changeSheet.current?.close()}
            onSaved={() => saved(changeSheet.current)}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet
        ref={deleteSheet}
        adjustToContentHeight
        accessibilityLabel="Kayıtlı adresi silmek üzeresiniz."
        header={
          <SheetHead title="Kayıtlı adresi silmek üzeresiniz." onClose={() => deleteSheet.current?.close()} />
        }
        footer={
          <View style={styles.buttons}>
            <WhiteButton text="Vazgeç" onPress={() => deleteSheet.current?.close()} style={styles.half} />
            <Button text="Devam Et" onPress={remove} disable={deleting} style={styles.half} />
          </View>
        }
      >
        <Text style={styles.sheetText}>Devam etmek istediğinize emin misiniz?</Text>
      </BottomSheet>
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingHorizontal: 16, paddingBottom: 80 },
    red: { color: theme.color.primary.red },
    addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginBottom: 8 },
    card: { backgroundColor: theme.color.text.white, borderRadius: 10, padding: 16, marginBottom: 12 },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 12, paddingHorizontal: 0 },
    half: { flex: 1 },
    sheetText: { paddingHorizontal: 16, paddingBottom: 12 },
  });
