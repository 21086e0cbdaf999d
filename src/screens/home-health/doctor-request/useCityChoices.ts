import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetCityList } from '@/api/city/actions';
import type { CityRecord } from '@/api/city/types';
import type { PickerItem } from '@/ui/components/pickers/PickerItem';

// The cities the add-address form offers, asked for once when the step opens.
export function useCityChoices(): PickerItem<number>[] {
  const dispatch = useDispatch();
  const [cities, setCities] = useState<PickerItem<number>[]>([]);
  useEffect(() => {
    dispatch(
      actionGetCityList((result) => {
        if (result.type !== 'SUCCESS') return;
        const list = asRecord(asRecord(result.payload).data).list;
        if (Array.isArray(list))
          setCities((list as CityRecord[]).map((city) => ({ label: city.cityName, value: city.id })));
      }),
    );
  }, [dispatch]);
  return cities;
}
