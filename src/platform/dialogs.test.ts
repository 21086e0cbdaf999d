/*
 * Runs the real action sheet and alert layers against spies on React Native, with the platform
 * name swapped per test. On iOS the request goes to the system's action sheet and the pressed
 * button comes back through its callback; on Android it is published to a subscriber instead.
 * Alerts are checked only for what they pass to the platform's alert.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ActionSheet, ActionSheetRequest } from './actionSheet';
import type { SystemAlert } from './systemAlert';

// The phone layers themselves, not the fakes every other test uses; they read the platform when called.
const { actionSheet } = jest.requireActual<{ actionSheet: ActionSheet }>('./actionSheet');
const { systemAlert } = jest.requireActual<{ systemAlert: SystemAlert }>('./systemAlert');
const phoneLayers = (os: typeof Platform.OS) => {
  // It has to stay configurable, because later tests and the clean-up define the same property
  // again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return { actionSheet, systemAlert };
};

/**
 * Collecting the indexes in an array shows both which option was reported and that nothing was
 * reported at all.
 */
const request = (chosen: number[]): ActionSheetRequest => ({
  title: 'Yol Tarifi Al',
  options: ['Google Haritalar', 'Yandex Navigasyon'],
  cancel: 'Vazgeç',
  onChoose: (index) => chosen.push(index),
});

describe('the phone’s dialogs', () => {
  const realOS = Platform.OS;
  afterEach(() => {
    // Restoring mocks does not undo a defineProperty, so the real platform name is put back by
    // hand.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => realOS });
    jest.restoreAllMocks();
  });

  // Two options take indexes 0 and 1, which puts the cancel entry at 2. Pressing 1 reports [1],
  // while 2 and -1 must never reach onChoose.
  it.each([
    ['an option', 1, [1]],
    ['the cancel entry', 2, []],
    ['a dismissal', -1, []],
  ])(
    'iOS shows its own action sheet with the cancel entry last; %s reports %j',
    (_case, pressed, expected) => {
      const show = jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation((_options, callback) => callback(pressed));
      const chosen: number[] = [];
      phoneLayers('ios').actionSheet.show(request(chosen));
      expect(show.mock.calls[0][0]).toEqual({
        title: 'Yol Tarifi Al',
        options: ['Google Haritalar', 'Yandex Navigasyon', 'Vazgeç'],
        cancelButtonIndex: 2,
      });
      expect(chosen).toEqual(expected);
    },
  );

  it('Android hands the action sheet to the app’s host', () => {
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    phoneLayers('android');
    const drawn: (ActionSheetRequest | null)[] = [];
    // A new subscriber is told at once what is showing, which is why the expected list starts with
    // null before the request and ends with the null of the dismissal.
    const stop = actionSheet.subscribe((shown) => drawn.push(shown));
    const chosen: number[] = [];
    actionSheet.show(request(chosen));
    actionSheet.dismiss();
    // The layer is loaded once for the whole file, so a listener left behind would hear later
    // tests too.
    stop();
    expect(show).not.toHaveBeenCalled();
    expect(drawn.map((shown) => shown?.options ?? null)).toEqual([
      null,
      ['Google Haritalar', 'Yandex Navigasyon'],
      null,
    ]);
  });

  it('an alert passes its options and cancel to the platform’s alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Sil', style: 'destructive' as const },
      { text: 'Vazgeç', style: 'cancel' as const },
    ];
    phoneLayers('android');
    systemAlert.show('Kart silinsin mi?', 'Bu işlem geri alınamaz.', buttons);
    // With a title alone, the message and the buttons go on as undefined rather than as made-up
    // defaults.
    systemAlert.show('Error');
    expect(alert.mock.calls).toEqual([
      ['Kart silinsin mi?', 'Bu işlem geri alınamaz.', buttons],
      ['Error', undefined, undefined],
    ]);
  });
});
