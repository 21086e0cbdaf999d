import { QueryClient } from '@tanstack/react-query';

import { signOutEffects } from '@/state/signOutEffects';

// The one query cache of the app, created when the root is loaded.
export const queryClient = new QueryClient();

// A basket, an order list or any other reply cached for one user is never drawn for the next person:
// every sign-out empties the cache, queries and mutations alike.
signOutEffects.add(() => queryClient.clear());
