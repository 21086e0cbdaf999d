import type { ComponentType } from 'react';

import { PickerHarness } from './PickerHarness';
import { UploadHarness } from './UploadHarness';

// Test pages by their path; each draws one piece of the kit on its own, for the browser tests.
export const harnessPages: Record<string, ComponentType> = {
  '/__harness/picker': PickerHarness,
  '/__harness/upload': UploadHarness,
};
