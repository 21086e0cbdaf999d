import { TriviaListScreen } from './TriviaListScreen';
import { TriviaStack } from './TriviaStack';

// The competitions in one script: the list and the stack of one competition.
export const triviaArea = { TriviaListScreen, TriviaStack };
