import { useEffect, useState } from 'react';

import { getCurrentPosition } from '@/utils/getCurrentPosition';
import type { Region } from '@/utils/Region';

export type DevicePosition = { position: Region | null; answered: boolean };

// The device position asked once when the screen opens. The position layer's fallback point is not the
// user's position: it counts as none, so no distance is measured from it.
export function useDevicePosition(): DevicePosition {
  const [answer, setAnswer] = useState<DevicePosition>({ position: null, answered: false });
  useEffect(() => {
    let live = true;
    void getCurrentPosition((region) => {
      if (live) setAnswer({ position: region.permission === false ? null : region, answered: true });
    });
    return () => {
      live = false;
    };
  }, []);
  return answer;
}
