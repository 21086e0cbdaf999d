import { CHILDREN_SCREEN, TREATMENT_SCREEN } from '@/config';

import { CheckStep } from './CheckStep';
import { stepLists } from './stepLists';
import { backOne, type StepNavigation } from './stepNavigation';

// Step 5 of the profile series: the illnesses of interest.
export function IllnessScreen({ navigation }: { navigation: StepNavigation }) {
  return (
    <CheckStep
      stepTitle="header.stepTitle.illness"
      step={5}
      title="header.title.illness_header"
      searchPlaceholder="placeholder.search_illness"
      entries={stepLists.illnesses}
      goBack={backOne(navigation)}
      onSkip={() => navigation.navigate(CHILDREN_SCREEN)}
      onNext={() => navigation.navigate(TREATMENT_SCREEN)}
    />
  );
}
