import { actionProfileQuestions } from '@/api/profileQuestions/actions';

import { QuestionSection } from './QuestionSection';

// The profile questionnaire's pieces in one script of their own, loaded on demand by the areas that ask
// profile questions (the questionnaire after sign-in and the test finder). Pieces two areas import
// directly travel in the script every page loads at start; one script both load on demand does not.
export const questionnaireScript = { QuestionSection, actionProfileQuestions };
