import type { ComponentType } from 'react';

import { CardsHarness } from './CardsHarness';
import { ButtonHarness } from './ButtonHarness';
import { ChoiceHarness } from './ChoiceHarness';
import { InputsHarness } from './InputsHarness';
import { MaskedHarness } from './MaskedHarness';
import { PhoneHarness } from './PhoneHarness';
import { PhotoFitHarness } from './PhotoFitHarness';
import { PickerHarness } from './PickerHarness';
import { PickersHarness } from './PickersHarness';
import { UploadHarness } from './UploadHarness';
import { SheetsHarness } from './SheetsHarness';
import { CalendarHomeCareHarness } from './CalendarHomeCareHarness';

// Test pages by their path; each draws one piece of the kit on its own, for the browser tests.
export const harnessPages: Record<string, ComponentType> = {
  '/__harness/button': ButtonHarness,
  '/__harness/choice': ChoiceHarness,
  '/__harness/inputs': InputsHarness,
  '/__harness/masked': MaskedHarness,
  '/__harness/phone': PhoneHarness,
  '/__harness/picker': PickerHarness,
  '/__harness/cards': CardsHarness,
  '/__harness/pickers': PickersHarness,
  '/__harness/upload': UploadHarness,
  '/__harness/sheets': SheetsHarness,
  '/__harness/photo-fit': PhotoFitHarness,
  '/__harness/calendar-home-care': CalendarHomeCareHarness,
};
