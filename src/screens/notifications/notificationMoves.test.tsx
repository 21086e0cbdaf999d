import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInApp, shownPath } from '@test-utils/renderInApp';

import {
  BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_STACK,
  HOME_STACK,
  NOTIFICATIONS_SCREEN,
  NOTIFICATION_SETTINGS_SCREEN,
} from '@/config';
import type { RoutePath } from '@/navigation/RoutePath';

const AREA_SCRIPT_MS = 10_000;

beforeEach(() => fakeHttp.install());

describe('"Bildirim Ayarları"', () => {
  it.each([
    ['the main app', BOTTOM_TAB_NAVIGATOR, HOME_STACK, false],
    ['the home-health mode', EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_STACK, true],
  ] as const)(
    'in %s opens the settings beside the list, in the same stack',
    async (_case, tabs, stack, isHomeCare) => {
      renderInApp([{ path: [tabs, stack, NOTIFICATIONS_SCREEN] as RoutePath, params: { isHomeCare } }], {
        state: {
          authUser: { user: { token: 'T', id: 501, patientId: 1001 } as never, showInApNotifications: true },
        },
      });
      fireEvent.press(await screen.findByText('Bildirim Ayarları', {}, { timeout: AREA_SCRIPT_MS }));
      await waitFor(() => expect(shownPath()).toEqual([tabs, stack, NOTIFICATION_SETTINGS_SCREEN]), {
        timeout: AREA_SCRIPT_MS,
      });
      // The profile area's settings page draws, with its own title.
      expect(
        await screen.findAllByText('Bildirim Ayarları', {}, { timeout: AREA_SCRIPT_MS }),
      ).not.toHaveLength(0);
    },
  );
});
