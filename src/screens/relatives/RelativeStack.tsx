import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The relatives stack, loaded the first time it is opened. Its screens are not built yet: the shared placeholder stands for them.
export const RelativeStack = PlaceholderScreen;
