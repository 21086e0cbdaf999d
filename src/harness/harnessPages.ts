import type { ComponentType } from 'react';

import { CardsHarness } from './CardsHarness';
import { PickerHarness } from './PickerHarness';
import { SheetsHarness } from './SheetsHarness';

// Test pages by their path; each draws one piece of the kit on its own, for the browser tests.
export const harnessPages: Record<string, ComponentType> = {
  '/__harness/picker': PickerHarness,
  '/__harness/cards': CardsHarness,
  '/__harness/sheets': SheetsHarness,
};
