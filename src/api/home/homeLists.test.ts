/*
 * Checks which notifications and quick-menu buttons reach the home screen, using plain lists and
 * flags.
 */
import { homeNotices, homeQuickMenu } from './homeLists';
import type { NotificationItem } from './types';

const notice = (id: number, flags: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  notificationType: 3,
  notificationTitle: `Bildirim ${id}`,
  inAppNotification: true,
  justMain: true,
  inboxView: true,
  ...flags,
});

describe('the home notices', () => {
  // Notices 2, 3 and 4 each switch off a different flag, so the result 1 and 5 shows that all
  // three flags are required together.
  const list = [
    notice(1),
    notice(2, { justMain: false }),
    notice(3, { inboxView: false }),
    notice(4, { inAppNotification: false }),
    notice(5),
  ];
  it.each([
    ['signed in on a device that has seen a sign-in', true, true, [1, 5]],
    ['a guest, whatever the device has seen', false, true, []],
    ['signed in before the device flag is set', true, false, []],
  ])('%s', (_case, signedIn, seen, ids) => {
    expect(homeNotices(list, signedIn, seen).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the quick menu', () => {
  // Later groups are ignored rather than merged, so "B" never appears. An empty array and
  // undefined both end in an empty menu.
  it.each([
    [
      'the first group only',
      [{ quickToolsListDto: [{ buttonName: 'A' }] }, { quickToolsListDto: [{ buttonName: 'B' }] }],
      ['A'],
    ],
    ['no groups', [], []],
    ['nothing at all', undefined, []],
  ])('takes %s', (_case, groups, names) => {
    expect(homeQuickMenu(groups as never).map((item) => item.buttonName)).toEqual(names);
  });
});
