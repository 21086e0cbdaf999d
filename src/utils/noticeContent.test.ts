import type { NotificationItem } from '@/api/home/types';

import { isPushType, noticeBody, noticeIcon } from './noticeContent';

const notice = (notificationType: unknown): NotificationItem =>
  ({
    id: 1,
    notificationType,
    notificationTitle: 'Bildirim',
    pushNotificationContent: 'push',
    content: 'content',
  }) as NotificationItem;

describe('what a notification shows', () => {
  it.each([
    [1, 'push', true, 'Notification1', 'Notification1Blue'],
    [2, 'push', true, 'Notification2', 'Notification2Blue'],
    [3, 'content', false, 'Notification3', 'Notification3Blue'],
    [4, 'content', false, 'Notification4', 'Notification4Blue'],
    [5, 'content', false, 'Notification5', 'Notification5Blue'],
    [9, 'content', false, 'Notification5', 'Notification5Blue'],
    [undefined, 'content', false, 'Notification5', 'Notification5Blue'],
  ])('type %p: the %s text, push %p, icons %s and %s', (type, body, push, icon, blueIcon) => {
    expect(noticeBody(notice(type))).toBe(body);
    expect(isPushType(notice(type))).toBe(push);
    expect(noticeIcon(type, false)).toBe(icon);
    expect(noticeIcon(type, true)).toBe(blueIcon);
  });
});
