import Toast from 'react-native-toast-message';

import type { Pharmacy } from '@/api/pharmacy/types';
import { share } from '@/platform/share';

// Shares a pharmacy as three lines: its name, address and phone. Where the browser has no share sheet
// the text goes to the clipboard, and the user is told so.
export async function sharePharmacy(pharmacy: Pharmacy): Promise<void> {
  const message = [pharmacy.pharmacyName, pharmacy.address, pharmacy.phone].join('\n');
  const result = await share.shareText({ title: pharmacy.pharmacyName, message });
  if (result === 'copied') Toast.show({ type: 'success', text1: 'Panoya kopyalandı.' });
}
