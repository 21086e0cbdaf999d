import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  DOCTOR_DETAIL_SCREEN,
  TRIVIA_INTRO_SCREEN,
  TRIVIA_QUESTION_SCREEN,
  TRIVIA_RESULT_SCREEN,
} from '@/config';
import { onDemand } from '@/navigation/onDemand';

import { TriviaIntroScreen } from './TriviaIntroScreen';
import { TriviaQuestionScreen } from './TriviaQuestionScreen';
import { TriviaResultScreen } from './TriviaResultScreen';

const Stack = createNativeStackNavigator();
// The discover area's doctor profile, in a script of its own.
const DoctorDetailScreen = onDemand(() => import('../DoctorDetailScreen').then((m) => m.DoctorDetailScreen));
const options = { headerShown: false, orientation: 'portrait' } as const;

// One competition from its introduction to its result, with the doctor profile so that a doctor of
// the result opens inside it.
export function TriviaStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={TRIVIA_INTRO_SCREEN} component={TriviaIntroScreen} />
      <Stack.Screen name={TRIVIA_QUESTION_SCREEN} component={TriviaQuestionScreen} />
      <Stack.Screen name={TRIVIA_RESULT_SCREEN} component={TriviaResultScreen} />
      <Stack.Screen name={DOCTOR_DETAIL_SCREEN} component={DoctorDetailScreen} />
    </Stack.Navigator>
  );
}
