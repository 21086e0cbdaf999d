import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetDistricts } from '@/api/city/actions';
import type { DistrictRecord } from '@/api/city/types';
import { TextArea } from '@/ui/components/inputs/TextArea';
import { TextField } from '@/ui/components/inputs/TextField';
import { Picker } from '@/ui/components/pickers/Picker';
import type { PickerItem } from '@/ui/components/pickers/PickerItem';

import { withCity, type AddressPart, type PartErrors } from './addressForm';

type Props = {
  part: AddressPart;
  onChange: (part: AddressPart) => void;
  cities: PickerItem<number>[];
  // The messages to show (the form decides which fields have been left or saved).
  errors: PartErrors;
  onLeave: (field: keyof PartErrors) => void;
  nameLabel?: string;
  // Tells the name fields of one form apart for assistive technology.
  labelPrefix?: string;
};

// Name, province, district and street of one address. The districts follow the province chosen.
export function AddressPartFields({
  part,
  onChange,
  cities,
  errors,
  onLeave,
  nameLabel,
  labelPrefix = '',
}: Props) {
  const dispatch = useDispatch();
  const [districts, setDistricts] = useState<PickerItem<number>[]>([]);
  const cityId = part.cityId;

  useEffect(() => {
    if (cityId === undefined) return undefined;
    let live = true;
    dispatch(
      actionGetDistricts(cityId, (result) => {
        if (!live || result.type !== 'SUCCESS') return;
        const list = asRecord(asRecord(result.payload).data).list;
        setDistricts(
          Array.isArray(list)
            ? (list as DistrictRecord[]).map((item) => ({ label: item.districtName, value: item.id }))
            : [],
        );
      }),
    );
    return () => {
      live = false;
    };
  }, [cityId, dispatch]);

  return (
    <View>
      <TextField
        placeholder={nameLabel ?? 'Adres Adı (İsteğe Bağlı)'}
        accessibilityLabel={`${labelPrefix}${nameLabel ?? 'Adres Adı (İsteğe Bağlı)'}`.trim()}
        value={part.name}
        onChangeText={(name) => onChange({ ...part, name })}
        onBlur={() => onLeave('name')}
        error={errors.name}
      />
      <Picker<number>
        topTitle="İl"
        data={cities}
        value={part.cityId ?? 'İl Seçin'}
        onValueChange={(value) => {
          onChange(withCity(part, value === '' ? undefined : value));
          onLeave('cityId');
        }}
        error_message={errors.cityId}
      />
      <Picker<number>
        topTitle="İlçe"
        data={districts}
        passive={part.cityId === undefined}
        value={part.districtId ?? 'İlçe Seçin'}
        onValueChange={(value) => {
          onChange({ ...part, districtId: value === '' ? undefined : value });
          onLeave('districtId');
        }}
        error_message={errors.districtId}
      />
      <TextArea
        placeholder="Açık Adresiniz"
        value={part.address}
        onChangeText={(address) => onChange({ ...part, address })}
        onBlur={() => onLeave('address')}
        unSubText
        error={errors.address}
        style={{ height: 150 }}
      />
    </View>
  );
}
