import { useEffect, useState } from 'react';

import { getCurrentPosition } from '@/utils/getCurrentPosition';
import { getGeolocation } from '@/utils/getGeolocation';

// The province of the device position, '' until known. The position layer's fallback point is not the
// user's place, so it is never geocoded; a failed geocoding leaves the province empty.
export function useProvince(): string {
  const [city, setCity] = useState('');
  useEffect(() => {
    let live = true;
    void getCurrentPosition((region) => {
      if (!live || region.permission === false) return;
      getGeolocation(region).then(
        (address) => {
          if (live) setCity(address.city);
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
  }, []);
  return city;
}
