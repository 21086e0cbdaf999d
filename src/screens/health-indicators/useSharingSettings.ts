import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { asRecord } from '@/api/asRecord';
import {
  getCustomerHealthIndicatorSettings,
  postCustomerHealthIndicatorSettings,
} from '@/api/myHealth/services';
import type { SharingSettings } from '@/api/myHealth/types';

import { FAILED_TEXT } from './pdfOutcome';
import { sharingSettingsBody, type SharingField } from './sharingSettingsBody';

type Status = 'loading' | 'error' | 'ready';

const readSettings = (reply: unknown): SharingSettings | null => {
  const body = asRecord(reply);
  const data = asRecord(body.data);
  if (body.status === false || typeof data.doctorAllowed !== 'boolean') return null;
  return { doctorAllowed: data.doctorAllowed, appleHealthAllowed: data.appleHealthAllowed === true };
};

// The device-data sharing settings of a settings screen. The switches wait for the read (a save carries
// the other flag as read); a failed read offers a retry. A turned switch shows its new place at once, its
// saves go one after another, and a refused save puts it back where the server holds it and says so.
export function useSharingSettings() {
  const [status, setStatus] = useState<Status>('loading');
  const [shown, setShown] = useState<SharingSettings | null>(null);
  const held = useRef<SharingSettings | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const live = useRef(true);

  const read = useCallback(() => {
    getCustomerHealthIndicatorSettings().then(
      (reply) => {
        if (!live.current) return;
        const settings = readSettings(reply);
        held.current = settings;
        setShown(settings);
        setStatus(settings ? 'ready' : 'error');
      },
      () => live.current && setStatus('error'),
    );
  }, []);

  useEffect(() => {
    live.current = true;
    read();
    return () => {
      live.current = false;
    };
  }, [read]);

  const toggle = (field: SharingField, next: boolean) => {
    if (!held.current) return;
    setShown((current) => (current ? { ...current, [field]: next } : current));
    queue.current = queue.current.then(async () => {
      const before = held.current!;
      try {
        await postCustomerHealthIndicatorSettings(sharingSettingsBody(before, field, next));
        held.current = { ...before, [field]: next };
      } catch (error) {
        if (!live.current) return;
        setShown(held.current);
        const msg = asRecord(error).msg;
        Toast.show({ type: 'error', text1: typeof msg === 'string' && msg ? msg : FAILED_TEXT });
      }
    });
  };

  const retry = () => {
    setStatus('loading');
    read();
  };

  return { status, shown, toggle, retry };
}
