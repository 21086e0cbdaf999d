import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionAddCustomerAddress, actionUpdateCustomerAddress } from '@/api/address/actions';
import type { AddressType, CustomerAddress } from '@/api/address/types';
import type { RequestResult } from '@/state/RequestAction';
import { Button } from '@/ui/components/button/Button';
import { Radio } from '@/ui/components/choice/Radio';
import { KeyboardAwareScrollView } from '@/ui/components/page/KeyboardAwareScrollView';
import { useFocusFirstInvalid } from '@/ui/hooks/useFocusFirstInvalid';
import type { PickerItem } from '@/ui/components/pickers/PickerItem';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

import {
  addsBilling,
  billingAddBody,
  changeBody,
  freshAddForm,
  hasErrors,
  mainAddBody,
  partErrors,
  type AddressFormValues,
  type AddressPart,
  type PartErrors,
} from './addressForm';
import { AddressPartFields } from './AddressPartFields';

const ADDRESS_TYPES = [
  { id: 0 as AddressType, text: 'Hizmet Adresi Ekle' },
  { id: 1 as AddressType, text: 'Fatura Adresi Ekle' },
];
const USE_TYPES = [
  { id: 1 as const, text: 'Hizmet Adresimi Kullan' },
  { id: 0 as const, text: 'Farklı Bir Adres Ekle ' },
];
const SAVE_FAILED = 'Adres kaydedilemedi. Lütfen tekrar deneyin.';

type Props = {
  // The address being changed; none: a new address.
  stored?: CustomerAddress;
  customerId: number;
  cities: PickerItem<number>[];
  onClose: () => void;
  onSaved: () => void;
};

type Touched = Partial<Record<keyof PartErrors, boolean>>;

const shownErrors = (errors: PartErrors, touched: Touched, attempted: boolean): PartErrors =>
  Object.fromEntries(
    Object.entries(errors).filter(([field]) => attempted || touched[field as keyof PartErrors]),
  );

const refusalText = (result: RequestResult): string | undefined => {
  const reply = asRecord(result.payload);
  if (result.type === 'SUCCESS' && reply.status !== false) return undefined;
  // Without an answer the request runner has said so already.
  if (reply.noAnswer === true) return '';
  return typeof reply.msg === 'string' && reply.msg ? reply.msg : SAVE_FAILED;
};

// The add and the change form of an address. Each opening of its sheet makes a new one.
export function AddressForm({ stored, customerId, cities, onClose, onSaved }: Props) {
  const dispatch = useDispatch();
  const [values, setValues] = useState<AddressFormValues>(() =>
    stored
      ? {
          ...freshAddForm(),
          addressType: stored.addressType,
          main: {
            name: stored.title ?? '',
            cityId: stored.cityId,
            districtId: stored.districtId,
            address: stored.address ?? '',
          },
        }
      : freshAddForm(),
  );
  const [touchedMain, setTouchedMain] = useState<Touched>({});
  const [touchedBilling, setTouchedBilling] = useState<Touched>({});
  const [attempted, setAttempted] = useState(false);
  const { form, focusFirstInvalid } = useFocusFirstInvalid();
  const [sending, setSending] = useState(false);
  // The main address already saved by an earlier press whose billing address failed.
  const [savedMain, setSavedMain] = useState<AddressPart>();

  const withBilling = !stored && addsBilling(values);
  const mainErrors = partErrors(values.main);
  const billingErrors = withBilling ? partErrors(values.billing) : {};

  const fail = (result: RequestResult) => {
    setSending(false);
    const text = refusalText(result);
    if (text) Toast.show({ type: 'error', text1: text });
  };

  const finish = () => {
    setSending(false);
    onSaved();
  };

  const sendBilling = () =>
    dispatch(
      actionAddCustomerAddress(billingAddBody(customerId, values), (result) => {
        if (refusalText(result) !== undefined) fail(result);
        else finish();
      }),
    );

  const save = () => {
    setAttempted(true);
    if (hasErrors(mainErrors) || hasErrors(billingErrors)) {
      focusFirstInvalid();
      return;
    }
    setSending(true);
    if (stored) {
      dispatch(
        actionUpdateCustomerAddress(changeBody(customerId, stored, values.main), (result) => {
          if (refusalText(result) !== undefined) fail(result);
          else finish();
        }),
      );
      return;
    }
    // A retry after a failed billing address sends that one alone.
    if (withBilling && savedMain && JSON.stringify(savedMain) === JSON.stringify(values.main)) {
      sendBilling();
      return;
    }
    dispatch(
      actionAddCustomerAddress(mainAddBody(customerId, values), (result) => {
        if (refusalText(result) !== undefined) {
          fail(result);
          return;
        }
        if (!withBilling) {
          finish();
          return;
        }
        setSavedMain(values.main);
        sendBilling();
      }),
    );
  };

  const title = stored ? 'Adres Güncelleme' : 'Adres Ekleyin';
  const service = values.addressType === 0;

  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={onClose}>
          <Icon name="ChevronLeft" width={24} height={24} />
        </Pressable>
        <Text type="semiBold" size={16} accessibilityRole="header">
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
          <Icon name="Close" width={24} height={24} />
        </Pressable>
      </View>
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <View ref={form}>
          {stored ? null : (
            <Radio<AddressType>
              data={ADDRESS_TYPES}
              selectedValue={values.addressType}
              onPress={(addressType) => setValues((now) => ({ ...now, addressType }))}
            />
          )}
          <Text type="semiBold" mt={12} mb={8}>
            {service ? 'Hizmet adresiniz' : stored ? 'Fatura adresiniz' : 'Fatura Adresiniz'}
          </Text>
          <AddressPartFields
            part={values.main}
            onChange={(main) => setValues((now) => ({ ...now, main }))}
            cities={cities}
            errors={shownErrors(mainErrors, touchedMain, attempted)}
            onLeave={(field) => setTouchedMain((now) => ({ ...now, [field]: true }))}
            nameLabel={stored ? 'Adres Adı (İsteğe Bağlı) ' : undefined}
          />
          {!stored && service ? (
            <>
              <Text type="semiBold" mt={12} mb={8}>
                Fatura adresiniz
              </Text>
              <Radio<0 | 1>
                data={USE_TYPES}
                selectedValue={values.isBillingAddress}
                onPress={(isBillingAddress) => setValues((now) => ({ ...now, isBillingAddress }))}
              />
            </>
          ) : null}
          {withBilling ? (
            <AddressPartFields
              part={values.billing}
              onChange={(billing) => setValues((now) => ({ ...now, billing }))}
              cities={cities}
              errors={shownErrors(billingErrors, touchedBilling, attempted)}
              onLeave={(field) => setTouchedBilling((now) => ({ ...now, [field]: true }))}
              labelPrefix="Fatura "
            />
          ) : null}
          <Button text="Kaydet" onPress={save} disable={sending} style={styles.save} />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  body: { paddingHorizontal: 16, paddingBottom: 60 },
  save: { marginTop: 16, alignSelf: 'stretch' },
});
