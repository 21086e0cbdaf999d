import type { ReactNode } from 'react';

import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';

import type { useSharingSettings } from './useSharingSettings';

type Props = { settings: ReturnType<typeof useSharingSettings>; children: ReactNode };

// The loading and error states of a settings screen, then its rows.
export function SettingsBody({ settings, children }: Props) {
  if (settings.status === 'loading') return <LoadingState />;
  if (settings.status === 'error')
    return <ErrorState title="Ayarlarınız yüklenemedi" onRetry={settings.retry} />;
  return <>{children}</>;
}
