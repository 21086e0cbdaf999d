import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import type { NotificationItem } from '@/api/home/types';
import { PortalHost } from '@/ui/components/sheet/PortalHost';

import { NotificationsScreen } from './NotificationsScreen';

const note = (id: number, type: number, categoryId: number, buttons: { title: string; url: string }[] = []) =>
  ({
    id,
    notificationType: type,
    notificationTitle: `Bildirim ${id}`,
    content: `<p>İçerik ${id}</p>`,
    pushNotificationContent: `<p>Push ${id}</p>`,
    notificationContentCategoryId: categoryId,
    createdAt: '2026-03-05T14:30:00',
    buttonList: buttons,
  }) satisfies NotificationItem;

const LIST = [
  note(1, 1, 2, [{ title: 'Gizli', url: '5' }]),
  note(2, 3, 1, [
    { title: 'Randevuyu İptal Et', url: '60' },
    { title: 'Hastaneler', url: '5' },
  ]),
  note(3, 4, 1),
];
const CATEGORIES = [
  { id: 1, title: 'Randevular' },
  { id: 2, title: 'Sağlığım' },
  { id: 6, title: 'Duyurular' },
];

let toast: jest.SpyInstance;
const navigation = { navigate: jest.fn() };
let deleteAnswer: FakeAnswer = { status: 200, body: { status: true, data: 1 } };

const answer = (request: SentRequest): FakeAnswer => {
  if (request.path === '/Notifications/GetCategoryList') return { status: 200, body: CATEGORIES };
  if (request.path === '/Notifications/GetList') return { status: 200, body: { status: true, data: LIST } };
  if (request.path === '/Notifications/Delete') return deleteAnswer;
  return { status: 200, body: { status: true, data: null } };
};
const sent = (path: string) => fakeHttp.sent.filter((r) => r.path === path);

async function renderList({ signedIn = true, isHomeCare = false } = {}) {
  const rendered = renderInKitNavigator(
    <PortalHost>
      <NotificationsScreen navigation={navigation} route={{ params: { isHomeCare } }} />
    </PortalHost>,
    {
      screenName: 'notificationScreen',
      probes: [],
      state: {
        authUser: { user: signedIn ? { token: 'T', patientId: 1001 } : {} },
        home: { notifications: signedIn ? [] : LIST },
      },
    },
  );
  await act(() => flushAsync(6));
  return rendered;
}

// Opens the category sheet (named after the category shown) and picks one.
const choose = async (category: string, shown = 'Tüm Bildirimler') => {
  fireEvent.press(screen.getByRole('button', { name: shown }));
  expect(screen.getByText('Bildirim Kategorisi Seçiniz')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('menuitem', { name: category }));
  await act(() => flushAsync());
};

beforeEach(() => {
  fakeHttp.install();
  fakeHttp.answerWith(answer);
  deleteAnswer = { status: 200, body: { status: true, data: 1 } };
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigation.navigate.mockClear();
});
afterEach(() => toast.mockRestore());

describe('the notification list', () => {
  it('a guest sees the empty text and the device is never asked', async () => {
    await renderList({ signedIn: false });
    expect(screen.getByText('Görüntüleyebileceğiniz bir bildiriminiz yok.')).toBeOnTheScreen();
    expect(sent('/Notifications/GetList')).toHaveLength(0);
    expect(screen.queryByRole('link', { name: 'Bildirim Ayarları' })).toBeNull();
  });

  it('signed in: fetched on focus and shown with the date line', async () => {
    await renderList();
    expect(sent('/Notifications/GetList')).toHaveLength(1);
    expect(screen.getByText('Bildirim 2')).toBeOnTheScreen();
    expect(screen.getAllByText('05 Mart, Saat 14.30').length).toBe(3);
  });

  it.each<[string, string[], string[]]>([
    ['a category shows its own', ['Randevular'], ['Bildirim 2', 'Bildirim 3']],
    ['a category nothing carries gives the empty text', ['Duyurular'], []],
    [
      '"Tüm Bildirimler" shows all again',
      ['Duyurular', 'Tüm Bildirimler'],
      ['Bildirim 1', 'Bildirim 2', 'Bildirim 3'],
    ],
  ])('%s', async (_name, choices, titles) => {
    await renderList();
    let shown = 'Tüm Bildirimler';
    for (const category of choices) {
      await choose(category, shown);
      shown = category;
    }
    for (const title of ['Bildirim 1', 'Bildirim 2', 'Bildirim 3']) {
      if (titles.includes(title)) expect(screen.getByText(title)).toBeOnTheScreen();
      else expect(screen.queryByText(title)).toBeNull();
    }
    if (titles.length === 0)
      expect(screen.getByText('Görüntüleyebileceğiniz bir bildiriminiz yok.')).toBeOnTheScreen();
  });

  it('the home-health mode offers only its categories', async () => {
    await renderList({ isHomeCare: true });
    fireEvent.press(screen.getByRole('button', { name: 'Tüm Bildirimler' }));
    expect(screen.queryByRole('menuitem', { name: 'Duyurular' })).toBeNull();
    expect(screen.getByRole('menuitem', { name: 'Sağlığım' })).toBeOnTheScreen();
  });

  it.each<[string, string, string[]]>([
    ['a push type shows only "Detaylı Bilgi"', 'Bildirim 1', ['Detaylı Bilgi']],
    ['other types show their buttons in order', 'Bildirim 2', ['Randevuyu İptal Et', 'Hastaneler']],
    ['no buttons, no footer', 'Bildirim 3', []],
  ])('card footer: %s', async (_name, title, buttons) => {
    await renderList();
    const card = screen.getByLabelText(title);
    expect(
      within(card)
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('"Detaylı Bilgi" opens the detail with the notification', async () => {
    await renderList();
    fireEvent.press(
      within(screen.getByLabelText('Bildirim 1')).getByRole('button', { name: 'Detaylı Bilgi' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NOTIFICATIONS_DETAIL_SCREEN',
      expect.objectContaining({ id: 1 }),
    );
  });
});

describe('deleting', () => {
  // At once: no question comes between the link and the request.
  const deleteAll = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tüm Bildirimleri Sil' }));
      await flushAsync(6);
    });
  };

  it('one by swiping: its id, the short toast, the list again', async () => {
    await renderList();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('swipe-delete', { includeHiddenElements: true })[1]);
      await flushAsync(6);
    });
    expect(sent('/Notifications/Delete').map((r) => r.parsedBody)).toEqual([[2]]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Bildirim başarıyla silindi' });
    expect(sent('/Notifications/GetList')).toHaveLength(2);
  });

  it.each([
    ['a category with notifications', 'Randevular'],
    ['a category without any', 'Duyurular'],
  ])('all stored ones at once, whatever is chosen: %s', async (_case, category) => {
    await renderList();
    await choose(category);
    await deleteAll();
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    expect(sent('/Notifications/Delete').map((r) => r.parsedBody)).toEqual([[1, 2, 3]]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Bildirimler başarıyla silindi.' });
  });

  it('with none listed nothing is sent and the user is told', async () => {
    await renderList({ signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Tüm Bildirimleri Sil' }));
    expect(sent('/Notifications/Delete')).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Silinecek bildirim bulunamadı.' });
  });

  it('a refused delete shows nothing and leaves the list', async () => {
    deleteAnswer = { status: 200, body: { status: false, message: 'Bildirim bulunamadı.' } };
    await renderList();
    await deleteAll();
    expect(sent('/Notifications/Delete')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(sent('/Notifications/GetList')).toHaveLength(1);
    expect(screen.getByLabelText('Bildirim 1')).toBeOnTheScreen();
  });
});
