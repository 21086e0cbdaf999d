import { MAX_HEALTH_STORE_RUN } from '@/api/myHealth/types';

// The health store reads newest first; the back end takes the samples oldest first, at most 100 a
// request. No sample still makes one empty chunk, which is sent too.
export function uploadChunks(newestFirst: readonly unknown[]): unknown[][] {
  const oldestFirst = [...newestFirst].reverse();
  if (oldestFirst.length === 0) return [[]];
  const chunks: unknown[][] = [];
  for (let at = 0; at < oldestFirst.length; at += MAX_HEALTH_STORE_RUN) {
    chunks.push(oldestFirst.slice(at, at + MAX_HEALTH_STORE_RUN));
  }
  return chunks;
}
