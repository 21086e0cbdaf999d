import { APPOINTMENT_CREDIT_CARD_SCREEN, CHATBOT_SCREEN, MY_HEALTH_STACK, PROFILE_STACK } from './routeNames';

// The only routes a sign-in may continue at: the targets the sign-in gates send a guest back to.
export const GATE_RETURN_PAGES: readonly string[] = [
  MY_HEALTH_STACK,
  PROFILE_STACK,
  CHATBOT_SCREEN,
  APPOINTMENT_CREDIT_CARD_SCREEN,
];
