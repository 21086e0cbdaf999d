import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The package purchase stack, loaded the first time a purchase starts. Its screens are not built yet: the shared placeholder stands for them.
export const BuyPackageStack = PlaceholderScreen;
