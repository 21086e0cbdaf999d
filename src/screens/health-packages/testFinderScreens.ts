import { CreateTestPackageScreen } from './CreateTestPackageScreen';
import { FindSuitableTestAgeGroupScreen } from './FindSuitableTestAgeGroupScreen';
import { FindSuitableTestHealthInformationScreen } from './FindSuitableTestHealthInformationScreen';
import { FindSuitableTestInterestedAreaScreen } from './FindSuitableTestInterestedAreaScreen';
import { FindSuitableTestQuestionsScreen } from './FindSuitableTestQuestionsScreen';
import { FindSuitableTestScreen } from './FindSuitableTestScreen';
import { FindSuitableTestTargetScreen } from './FindSuitableTestTargetScreen';
import { FindTestSuccessMessageScreen } from './FindTestSuccessMessageScreen';

// The test finder and the package builder travel as one script: what their screens share stays in it
// instead of joining the script every start fetches.
export const testFinderScreens = {
  FindSuitableTestScreen,
  FindSuitableTestQuestionsScreen,
  FindTestSuccessMessageScreen,
  FindSuitableTestAgeGroupScreen,
  FindSuitableTestInterestedAreaScreen,
  FindSuitableTestHealthInformationScreen,
  FindSuitableTestTargetScreen,
  CreateTestPackageScreen,
};
