import type { Page } from '@playwright/test';

import hospitals from '../local-backend/fixtures/hospitals.json';

export const ATASEHIR = hospitals.find((hospital) => hospital.hospitalName === 'Tavrion Ataşehir Hastanesi')!;

// The booking's first step as a hospital card opens it, for Tavrion Ataşehir Hastanesi, pushed over the tab bars.
export const openBookingIntro = (page: Page) =>
  page.evaluate(
    (hospital) =>
      window.__tavrionTest!.navigate('CREATE_APPOINTMENT_STACK', {
        screen: 'selectTypeAppointmentScreen',
        params: { selectedHospital: hospital },
      }),
    ATASEHIR,
  );
