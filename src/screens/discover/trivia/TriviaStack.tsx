import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  DOCTOR_DETAIL_SCREEN,
  screenOptions,
  TRIVIA_INTRO_SCREEN,
  TRIVIA_QUESTION_SCREEN,
  TRIVIA_RESULT_SCREEN,
} from '@/config';
import type { RouteOf } from '@/navigation/routeTables';
import { routeScreens, type RouteScreen } from '@/navigation/routeScreens';
import { onDemand } from '@/navigation/onDemand';
import { screenLayout } from '@/navigation/screenLayout';

import { TriviaIntroScreen } from './TriviaIntroScreen';
import { TriviaQuestionScreen } from './TriviaQuestionScreen';
import { TriviaResultScreen } from './TriviaResultScreen';

const Stack = createNativeStackNavigator();
// The discover area's doctor profile, in a script of its own.
const DoctorDetailScreen = onDemand(() => import('../DoctorDetailScreen').then((m) => m.DoctorDetailScreen));

const SCREENS: Record<RouteOf<'trivia'>, RouteScreen> = {
  [TRIVIA_INTRO_SCREEN]: TriviaIntroScreen,
  [TRIVIA_QUESTION_SCREEN]: TriviaQuestionScreen,
  [TRIVIA_RESULT_SCREEN]: TriviaResultScreen,
  [DOCTOR_DETAIL_SCREEN]: DoctorDetailScreen,
};

// One competition from its introduction to its result, with the doctor profile so that a doctor of
// the result opens inside it.
export function TriviaStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      {routeScreens(Stack.Screen, 'trivia', SCREENS)}
    </Stack.Navigator>
  );
}
