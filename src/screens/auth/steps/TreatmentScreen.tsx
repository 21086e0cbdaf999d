import { CHILDREN_SCREEN } from '@/config';

import { CheckStep } from './CheckStep';
import { stepLists } from './stepLists';
import { backOne, type StepNavigation } from './stepNavigation';

// Step 6 of the profile series: the treatments of interest.
export function TreatmentScreen({ navigation }: { navigation: StepNavigation }) {
  return (
    <CheckStep
      stepTitle="header.stepTitle.treatment"
      step={6}
      title="header.title.treatment_header"
      searchPlaceholder="placeholder.search_treatment"
      entries={stepLists.treatments}
      goBack={backOne(navigation)}
      onSkip={() => navigation.navigate(CHILDREN_SCREEN)}
      onNext={() => navigation.navigate(CHILDREN_SCREEN)}
    />
  );
}
