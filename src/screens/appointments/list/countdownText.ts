import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import relativeTime from 'dayjs/plugin/relativeTime';

import { turkeyInstant } from '@/utils/turkeyInstant';

dayjs.extend(relativeTime);

// The locale's "one" texts read as numbers on the card.
const ONES: Record<string, string> = {
  'bir gün': '1 gün',
  'bir ay': '1 ay',
  'bir yıl': '1 yıl',
  'bir saat': '1 saat',
};

// "3 gün kaldı": the time left until an appointment, in Turkish, while it lies ahead; nothing after.
export function countdownText(appointmentDate: unknown, now: number = Date.now()): string | undefined {
  const at = turkeyInstant(appointmentDate);
  if (!(at > now)) return undefined;
  const text = dayjs(now).locale('tr').to(dayjs(at), true);
  return `${ONES[text] ?? text} kaldı`;
}
