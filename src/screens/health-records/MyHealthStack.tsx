import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The "Sağlığım" tab's stack, loaded the first time the tab is opened. Its screens are not built yet: the shared placeholder stands for them.
export const MyHealthStack = PlaceholderScreen;
