import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The profile stack, loaded the first time the profile is opened. Its screens are not built yet: the shared placeholder stands for them.
export const ProfileStack = PlaceholderScreen;
