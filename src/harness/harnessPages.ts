import type { ComponentType } from 'react';

import { PhotoFitHarness } from './PhotoFitHarness';
import { PickerHarness } from './PickerHarness';

// Test pages by their path; each draws one piece of the kit on its own, for the browser tests.
export const harnessPages: Record<string, ComponentType> = {
  '/__harness/picker': PickerHarness,
  '/__harness/photo-fit': PhotoFitHarness,
};
