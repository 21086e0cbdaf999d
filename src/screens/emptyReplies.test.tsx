/*
 * Renders five screens against a server that answers successfully with empty lists, and checks
 * that none of them shows an empty-list sentence or a retry button. Each case is a row of the
 * table, run through the same steps with a signed-in user in the state.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import type { ReactElement } from 'react';

import { ContractedInstitutionsScreen } from './discover/ContractedInstitutionsScreen';
import { BadgesScreen } from './profile/BadgesScreen';
import { ContractAndFormsScreen } from './profile/ContractAndFormsScreen';
import { FavHealthPackagesScreen } from './profile/FavHealthPackagesScreen';
import { NotificationSettingsScreen } from './profile/NotificationSettingsScreen';

// Texts of an empty list that these pages must not invent.
const INVENTED = [
  'Bildirim kategorisi bulunmuyor.',
  'Henüz bir rozetiniz yok.',
  'Sözleşme veya form bulunmuyor.',
  'Favori sağlık paketiniz bulunmuyor.',
  'Anlaşmalı kurum bulunamadı.',
];

const USER = { token: 't', id: 501, patientId: 1001, fullName: 'Ayşe Yılmaz' };

describe('an empty reply shows no text of its own', () => {
  beforeEach(() => fakeHttp.install());

  // A row holds the case name, the screen and its route parameters; the packages screen alone is
  // given some.
  it.each<[string, ReactElement, object | undefined]>([
    ['notification settings', <NotificationSettingsScreen key="n" />, undefined],
    ['badges', <BadgesScreen key="b" />, undefined],
    ['contracts and forms', <ContractAndFormsScreen key="c" />, undefined],
    ['favourite health packages', <FavHealthPackagesScreen key="f" />, { data: [] }],
    ['contracted institutions', <ContractedInstitutionsScreen key="i" />, undefined],
  ])('%s', async (_name, ui, params) => {
    // Both list fields are present and empty, so a screen reading either one finds an empty list.
    fakeHttp.answerWith(() => ({ body: { status: true, data: [], dataObject: [] } }));
    renderInKitNavigator(ui, {
      screenName: 'UnderTest',
      probes: [],
      initialParams: params,
      state: { authUser: { user: USER } },
    });
    await waitFor(() => expect(screen.queryByLabelText('Yükleniyor')).toBeNull());
    // An absent text cannot be waited for, so this gives late updates 50 ms to appear before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
    for (const text of INVENTED) expect(screen.queryByText(text)).toBeNull();
  });
});
