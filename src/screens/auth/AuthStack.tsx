import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The sign-in and registration stack, loaded the first time it is opened. Its screens are not built yet: the shared placeholder stands for them.
export const AuthStack = PlaceholderScreen;
