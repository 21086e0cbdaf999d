import { linking } from '@/platform/linking';

// Opens an address through the system; an address nothing can open is simply not opened.
export function openQuietly(url: string | undefined): void {
  if (!url) return;
  linking.openURL(url).catch(() => undefined);
}
