import { AddRelativeCompleteRegisterScreen } from './AddRelativeCompleteRegisterScreen';
import { AddRelativeScreen } from './AddRelativeScreen';
import { AddRelativeSmsVerifyScreen } from './AddRelativeSmsVerifyScreen';
import { MyRelativesScreen } from './MyRelativesScreen';
import { UpdateRelativeScreen } from './UpdateRelativeScreen';

// The relatives' pages in one script, fetched the first time one of them is shown.
export const relativesArea = {
  AddRelativeCompleteRegisterScreen,
  AddRelativeScreen,
  AddRelativeSmsVerifyScreen,
  MyRelativesScreen,
  UpdateRelativeScreen,
};
