import { useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { actionAddCustomerAddress } from '@/api/address/actions';
import { asRecord } from '@/api/asRecord';
import { actionGetDistricts } from '@/api/city/actions';
import type { DistrictRecord } from '@/api/city/types';
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { yup } from '@/forms/yup';
import type { RequestResult } from '@/state/RequestAction';
import { Button } from '@/ui/components/button/Button';
import { Radio } from '@/ui/components/choice/Radio';
import { TextArea } from '@/ui/components/inputs/TextArea';
import { TextField } from '@/ui/components/inputs/TextField';
import { Picker } from '@/ui/components/pickers/Picker';
import type { PickerItem } from '@/ui/components/pickers/PickerItem';
import { Text } from '@/ui/components/text/Text';
import { useTheme } from '@/ui/theme';

import {
  ADDRESS_USE_TYPES,
  addressSchema,
  billingRecordOf,
  initialAddressValues,
  serviceRecordOf,
  type AddressFormValues,
} from './addressForm';
import { createStyles } from './checkoutStyles';

type Props = {
  // The signed-in user: addresses are saved under the account, also when buying for a relative.
  customerId: number;
  cities: PickerItem<number>[];
  // Both records are saved.
  onSaved: () => void;
};

const resolver: Resolver<AddressFormValues> = async (values) => {
  try {
    await addressSchema.validate(values, { abortEarly: false });
    return { values, errors: {} };
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const errors: Record<string, { type: string; message: string }> = {};
    for (const entry of error.inner) {
      if (entry.path && !errors[entry.path])
        errors[entry.path] = { type: entry.type ?? 'required', message: entry.message };
    }
    return { values: {}, errors };
  }
};

const districtsOf = (result: RequestResult): PickerItem<number>[] => {
  const list = asRecord(asRecord(result.payload).data).list;
  return Array.isArray(list)
    ? (list as DistrictRecord[]).map((item) => ({ label: item.districtName, value: item.id }))
    : [];
};

const failureOf = (result: RequestResult): string => {
  const msg = asRecord(result.payload).msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : GLOBAL_REQUEST_ERROR_MESSAGE;
};

// The form that adds a service address, with a separate billing address when asked for. A refused save
// says why and keeps what was typed; once the service address is saved, a failed billing save is
// retried by itself.
export function AddAddressForm({ customerId, cities, onSaved }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const [districts, setDistricts] = useState<PickerItem<number>[]>([]);
  const [otherDistricts, setOtherDistricts] = useState<PickerItem<number>[]>([]);
  const [saving, setSaving] = useState(false);
  const savedService = useRef<string | undefined>(undefined);
  const { control, handleSubmit, setValue } = useForm<AddressFormValues>({
    defaultValues: initialAddressValues(customerId),
    resolver,
    mode: 'onTouched',
  });
  const billing = useWatch({ control, name: 'isBillingAddress' });
  const cityId = useWatch({ control, name: 'cityId' });
  const otherCityId = useWatch({ control, name: 'otherCityId' });

  const loadDistricts = (cityId: number, into: (items: PickerItem<number>[]) => void) =>
    dispatch(
      actionGetDistricts(cityId, (result) => {
        if (result.type === 'SUCCESS') into(districtsOf(result));
      }),
    );

  const save = (values: AddressFormValues) => {
    const refused = (result: RequestResult) => {
      setSaving(false);
      if (!asRecord(result.payload).noAnswer) Toast.show({ type: 'error', text1: failureOf(result) });
    };
    const done = () => {
      setSaving(false);
      savedService.current = undefined;
      onSaved();
    };
    const saveBilling = () => {
      if (values.isBillingAddress !== 0) {
        done();
        return;
      }
      dispatch(
        actionAddCustomerAddress(billingRecordOf(values), (result) =>
          result.type === 'SUCCESS' ? done() : refused(result),
        ),
      );
    };
    const service = serviceRecordOf(values);
    const key = JSON.stringify(service);
    setSaving(true);
    if (savedService.current === key) {
      saveBilling();
      return;
    }
    dispatch(
      actionAddCustomerAddress(service, (result) => {
        if (result.type !== 'SUCCESS') {
          refused(result);
          return;
        }
        savedService.current = key;
        saveBilling();
      }),
    );
  };

  const block = (prefix: '' | 'other') => {
    const names =
      prefix === ''
        ? ({ name: 'addressName', city: 'cityId', district: 'districtId', street: 'address' } as const)
        : ({
            name: 'otherAddressName',
            city: 'otherCityId',
            district: 'otherDistristId',
            street: 'otherAddress',
          } as const);
    const items = prefix === '' ? districts : otherDistricts;
    const setItems = prefix === '' ? setDistricts : setOtherDistricts;
    const label = prefix === '' ? '' : 'Fatura ';
    return (
      <View>
        <Controller
          control={control}
          name={names.name}
          render={({ field }) => (
            <TextField
              placeholder="Adres Adı (İsteğe Bağlı)"
              accessibilityLabel={`${label}Adres Adı (İsteğe Bağlı)`}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        <Controller
          control={control}
          name={names.city}
          render={({ field, fieldState }) => (
            <Picker<number>
              topTitle="İl"
              data={cities}
              value={field.value ?? 'İl Seçin'}
              onValueChange={(value) => {
                const cityId = value === '' ? null : value;
                field.onChange(cityId);
                field.onBlur();
                // Another city's districts: the district chosen before no longer belongs to it.
                setValue(names.district, null);
                setItems([]);
                if (cityId !== null) loadDistricts(cityId, setItems);
              }}
              error_message={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name={names.district}
          render={({ field, fieldState }) => (
            <Picker<number>
              topTitle="İlçe"
              data={items}
              passive={(prefix === '' ? cityId : otherCityId) === null}
              value={field.value ?? 'İlçe Seçin'}
              onValueChange={(value) => {
                field.onChange(value === '' ? null : value);
                field.onBlur();
              }}
              error_message={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name={names.street}
          render={({ field, fieldState }) => (
            <TextArea
              placeholder="Açık Adresiniz"
              label={prefix === '' ? undefined : `${label}Açık Adresiniz`}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              unSubText
              error={fieldState.error?.message}
            />
          )}
        />
      </View>
    );
  };

  return (
    <View style={styles.sheetBody}>
      <Text type="semiBold" style={styles.heading} text="Hizmet adresiniz" />
      {block('')}
      <Text type="semiBold" style={styles.heading} text="Fatura adresiniz" />
      <Controller
        control={control}
        name="isBillingAddress"
        render={({ field }) => (
          <Radio<number>
            data={ADDRESS_USE_TYPES.map((entry) => ({ id: entry.value, text: entry.label }))}
            selectedValue={field.value}
            onPress={field.onChange}
          />
        )}
      />
      {billing === 0 ? block('other') : null}
      <Button
        text="Kaydet"
        accessibilityLabel="Kaydet"
        disable={saving}
        onPress={() => void handleSubmit(save)()}
        style={{ marginTop: 16 }}
      />
    </View>
  );
}
