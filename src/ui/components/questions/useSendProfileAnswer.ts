import { useDispatch } from 'react-redux';

import { actionCustomerProfileAnswers } from '@/api/profileQuestions/actions';
import type { ProfileAnswer } from '@/api/profileQuestions/types';

export type SendProfileAnswer = (answer: ProfileAnswer) => void;

// The caller's sender, or else the questionnaire's own: the answer goes to the back end as a request that
// runs at once and has no callback (a failure shows as the runner's error toast).
export function useSendProfileAnswer(sendAnswer?: SendProfileAnswer): SendProfileAnswer {
  const dispatch = useDispatch();
  return sendAnswer ?? ((answer) => dispatch(actionCustomerProfileAnswers(answer)));
}
