import { CHILDREN_SCREEN, ILLNESS_SCREEN } from '@/config';

import { CheckStep } from './CheckStep';
import { stepLists } from './stepLists';
import { backOne, type StepNavigation } from './stepNavigation';

// Step 4 of the profile series: the medical units of interest.
export function MedicalUnitsScreen({ navigation }: { navigation: StepNavigation }) {
  return (
    <CheckStep
      stepTitle="header.stepTitle.medical_units"
      step={4}
      title="header.title.medicalUnit_header"
      searchPlaceholder="placeholder.search_medicalUnit"
      entries={stepLists.medicalUnits}
      goBack={backOne(navigation)}
      onSkip={() => navigation.navigate(CHILDREN_SCREEN)}
      onNext={() => navigation.navigate(ILLNESS_SCREEN)}
    />
  );
}
