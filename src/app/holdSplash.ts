import { splash } from '@/platform/splash';

// Imported first by the entry, so the splash is held before any other module of the app is evaluated;
// start-up hides it once the first screen has something to show.
splash.keepVisible().catch(() => undefined);
