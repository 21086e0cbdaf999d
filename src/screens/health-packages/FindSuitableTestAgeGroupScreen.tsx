import { FixedStepScreen } from './testFinder/FixedStepScreen';
import { fixedSteps } from './testFinder/fixedSteps';

// The fixed test-finder step that asks the age group.
export function FindSuitableTestAgeGroupScreen() {
  return <FixedStepScreen step={fixedSteps.ageGroup} />;
}
