import { FixedStepScreen } from './testFinder/FixedStepScreen';
import { fixedSteps } from './testFinder/fixedSteps';

// The fixed test-finder step that asks the interests.
export function FindSuitableTestInterestedAreaScreen() {
  return <FixedStepScreen step={fixedSteps.interestedArea} />;
}
