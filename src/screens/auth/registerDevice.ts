import type { Dispatch, UnknownAction } from 'redux';

import { actionAddUserDevice } from '@/api/userDevices/actions';
import { deviceInfo } from '@/platform/deviceInfo';
import { getCurrentPosition } from '@/utils/getCurrentPosition';
import type { Region } from '@/utils/Region';

// The province of the device, or "" without one: the fallback point is no position of the user's and
// is not geocoded, and a geocoding failure leaves the province out rather than the registration.
async function provinceOfDevice(): Promise<string> {
  const region = await new Promise<Region>((resolve) => {
    void getCurrentPosition(resolve);
  });
  if (region.permission === false) return '';
  try {
    // The geocoder arrives with its first use, not with the sign-in screens.
    const { getGeolocation } = await import('@/utils/getGeolocation');
    return (await getGeolocation(region)).city;
  } catch {
    return '';
  }
}

// Tells the back end this device now belongs to the patient, with its address and province.
export async function registerDevice(patientId: number, dispatch: Dispatch<UnknownAction>): Promise<void> {
  const [location, macAddress, ipAddress] = await Promise.all([
    provinceOfDevice(),
    deviceInfo.uniqueId(),
    deviceInfo.ipAddress(),
  ]);
  dispatch(actionAddUserDevice({ patientId, macAddress, ipAddress, location, isActive: true }));
}
