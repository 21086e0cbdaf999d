import { FixedStepScreen } from './testFinder/FixedStepScreen';
import { fixedSteps } from './testFinder/fixedSteps';

// The fixed test-finder step that asks what to monitor.
export function FindSuitableTestTargetScreen() {
  return <FixedStepScreen step={fixedSteps.target} />;
}
