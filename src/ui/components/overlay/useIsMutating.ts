import { useIsMutating as useQueryMutationCount } from '@tanstack/react-query';

// Running mutations that should dim the screen: one started with meta {loading: false} runs unseen.
export function useIsMutating(): number {
  return useQueryMutationCount({ predicate: (mutation) => mutation.meta?.loading !== false });
}
