import { FixedStepScreen } from './testFinder/FixedStepScreen';
import { fixedSteps } from './testFinder/fixedSteps';

// The fixed test-finder step that asks a thyroid diagnosis.
export function FindSuitableTestHealthInformationScreen() {
  return <FixedStepScreen step={fixedSteps.healthInformation} />;
}
