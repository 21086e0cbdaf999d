/*
 * Renders the test finder's screens inside a test navigator and follows what a user can press on
 * them: the intro, the four fixed steps and the suggestions. Navigation is checked through text on
 * the page reached, the route name followed by its params as JSON. Each expectation therefore
 * covers both the target and exactly what was passed to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import {
  AUTH_STACK,
  CREATE_TEST_PACKAGE_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  FIND_SUITABLE_TEST_AGE_GROUP_SCREEN,
  FIND_SUITABLE_TEST_HEALTH_INFORMATION_SCREEN,
  FIND_SUITABLE_TEST_INTERESTED_AREA_SCREEN,
  FIND_SUITABLE_TEST_QUESTIONS_SCREEN,
  FIND_SUITABLE_TEST_SCREEN,
  FIND_SUITABLE_TEST_TARGET_SCREEN,
  FIND_TEST_SUCCESS_MESSAGE_SCREEN,
  PACKAGE_DETAIL_SCREEN,
} from '@/config';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { FindSuitableTestAgeGroupScreen } from './FindSuitableTestAgeGroupScreen';
import { FindSuitableTestHealthInformationScreen } from './FindSuitableTestHealthInformationScreen';
import { FindSuitableTestInterestedAreaScreen } from './FindSuitableTestInterestedAreaScreen';
import { FindSuitableTestScreen } from './FindSuitableTestScreen';
import { FindSuitableTestTargetScreen } from './FindSuitableTestTargetScreen';
import { FindTestSuccessMessageScreen } from './FindTestSuccessMessageScreen';

/**
 * The routes these tests navigate to; a new target in a case below belongs in this list as well.
 */
const probes = [
  AUTH_STACK,
  FIND_SUITABLE_TEST_QUESTIONS_SCREEN,
  FIND_SUITABLE_TEST_INTERESTED_AREA_SCREEN,
  FIND_SUITABLE_TEST_HEALTH_INFORMATION_SCREEN,
  FIND_SUITABLE_TEST_TARGET_SCREEN,
  CREATE_TEST_PACKAGE_SCREEN,
  PACKAGE_DETAIL_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
];

/**
 * `options` is spread last, so a case can add state or initial params and could also replace the
 * shared probes.
 */
const showAs = (
  ui: ReactElement,
  screenName: string,
  options: Parameters<typeof renderInKitNavigator>[1] | object = {},
) => renderInKitNavigator(ui, { screenName, probes, ...options });

describe('test finder intro', () => {
  // The two rows differ only in the stored token. The nested screen name is written out as a
  // literal, so renaming that route means changing the expected text too.
  it.each<[string, string | undefined, string]>([
    [
      'a guest goes to the sign-in entry, with no return page',
      undefined,
      `${AUTH_STACK} {"screen":"REGISTER_SCREEN","params":{"goBack":false}}`,
    ],
    ['a signed-in user goes to the first question', 'token-1', `${FIND_SUITABLE_TEST_QUESTIONS_SCREEN} {}`],
  ])('%s', (_label, token, probe) => {
    // Without a token the state is left empty instead of holding a user with an undefined token.
    showAs(<FindSuitableTestScreen />, FIND_SUITABLE_TEST_SCREEN, {
      state: token ? { authUser: { user: { token } } } : {},
    });
    expect(screen.getByText('Size en uygun testleri birlikte bulalım.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Başla' }));
    expect(screen.getByText(probe)).toBeOnTheScreen();
  });
});

describe('fixed test-finder steps', () => {
  // Each row gives the header's accessible name, the screen, the question, the options in display
  // order and the route that follows. The name joins title and progress, so `2/5` depends on both
  // the step's number and the total.
  it.each<[string, ComponentType, string, string[], string]>([
    [
      'Yaş Grubu (2/5)',
      FindSuitableTestAgeGroupScreen,
      'Yaş grubunuzu öğrenebilir miyiz?',
      ['18-29', '30-49', '50+'],
      FIND_SUITABLE_TEST_INTERESTED_AREA_SCREEN,
    ],
    [
      'İlgi Alanları (3/5)',
      FindSuitableTestInterestedAreaScreen,
      'Sağlık ile ilgili endişeleriniz ya da ilgi alanlarınız var mı?',
      ['Erkek Hormonları', 'Tiroid', 'Erkek Üreme', 'Beslenme', 'Fitness', 'Genel Sağlık Kontrolü'],
      FIND_SUITABLE_TEST_HEALTH_INFORMATION_SCREEN,
    ],
    [
      'Sağlık Bilgileri (4/5)',
      FindSuitableTestHealthInformationScreen,
      'Tiroid rahatsızlığı teşhisi aldınız mı?',
      ['Evet', 'Hayır'],
      FIND_SUITABLE_TEST_TARGET_SCREEN,
    ],
    [
      'Hedefler (5/5)',
      FindSuitableTestTargetScreen,
      'Ne izlemek istiyorsunuz?',
      ['Tiroid Fonksiyonunu', 'Tiroid Fonksiyonunu ve Beslenme'],
      CREATE_TEST_PACKAGE_SCREEN,
    ],
  ])(
    '%s opens with its first option chosen and leads on without passing the choice',
    (title, Step, question, options, nextRoute) => {
      // All four steps are mounted under the age group's route name; the expected title and next
      // route come from the step itself.
      showAs(<Step />, FIND_SUITABLE_TEST_AGE_GROUP_SCREEN);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: question })).toBeOnTheScreen();
      expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(options);
      // Exactly one radio may be checked, the first: three options give true, false, false.
      expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual(
        options.map((_, index) => index === 0),
      );
      // Another pick moves the mark; the next step still gets nothing.
      fireEvent.press(screen.getByRole('radio', { name: options[1] }));
      expect(screen.getByRole('radio', { name: options[1] })).toBeChecked();
      expect(screen.getByRole('radio', { name: options[0] })).not.toBeChecked();
      fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
      // The empty braces are the point of the check: a choice passed along would appear between
      // them and the text would no longer match.
      expect(screen.getByText(`${nextRoute} {}`)).toBeOnTheScreen();
    },
  );
});

describe('test finder suggestions', () => {
  // `id` and `packageId` differ on purpose of the check below, 2030 against 203, and the second
  // package has no photo.
  const payload = {
    status: true,
    data: [
      {
        id: 2020,
        labName: 'Yorgunluk Paketi',
        photo: 'https://cdn.tavrion.com.tr/p/202.jpg',
        packageId: 202,
      },
      { id: 2030, labName: 'Vitamin Paketi', packageId: 203 },
    ],
  };

  // The card has to open package 203, the `packageId`; using the entry's own `id` would show 2030
  // in the params and fail.
  it('shows a card per package; a card opens the laboratory package without the tab bar', () => {
    showAs(<FindTestSuccessMessageScreen />, FIND_TEST_SUCCESS_MESSAGE_SCREEN, {
      initialParams: { payload },
    });
    expect(screen.getByText('Verdiğiniz bilgiler için Teşekkürler!')).toBeOnTheScreen();
    // The favourites button is expected to be present but disabled, even with packages listed.
    expect(screen.getByRole('button', { name: 'Bu paketleri favorilerime ekle' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Vitamin Paketi' }));
    expect(
      screen.getByText(`${PACKAGE_DETAIL_SCREEN} {"categoryCode":"LAB","id":203,"hasTabMenu":false}`),
    ).toBeOnTheScreen();
  });

  // A null list must behave like an empty one, so the page may not assume that `data` is an array.
  it.each<[string, unknown]>([
    ['an empty list', { status: true, data: [] }],
    ['no list at all', { status: true, data: null }],
  ])('%s shows the texts and the two links only', (_label, empty) => {
    showAs(<FindTestSuccessMessageScreen />, FIND_TEST_SUCCESS_MESSAGE_SCREEN, {
      initialParams: { payload: empty },
    });
    expect(
      screen.getByText('Size uygun olabileceğini düşündüğümüz Sağlık Testi Paketlerini listeledik.'),
    ).toBeOnTheScreen();
    // Package cards have the button role too, as the test above relies on, so each card drawn
    // would raise this count.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: "Anasayfa'ya geri dön" }));
    // The params are nested two levels deep: the tab navigator receives the home stack, which in
    // turn receives the screen to open.
    expect(
      screen.getByText(
        `${EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR} {"screen":"EVDE_SAGLIK_HOME_STACK","params":{"screen":"evdeSaglikHomeScreen"}}`,
      ),
    ).toBeOnTheScreen();
  });
});
