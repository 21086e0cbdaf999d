import { CHATBOT_SCREEN, MY_HEALTH_STACK } from './routeNames';

// The routes a sign-in or a step-up may continue at: the targets of the app's sign-in gates. A return
// page naming anything else ends at the signed-in root. A gate that sends a guest to sign in with a new
// target adds it here in the same change (a test reads every gate's target against this list).
export const RETURN_PAGE_NAMES: readonly string[] = [
  // The "Sağlığım" tab.
  MY_HEALTH_STACK,
  // The live-support button of the page header.
  CHATBOT_SCREEN,
];
