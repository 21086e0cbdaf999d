import { QueryClient } from '@tanstack/react-query';

// The one query cache of the app, created when the root is loaded.
export const queryClient = new QueryClient();
