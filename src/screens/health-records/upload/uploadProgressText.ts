import type { UploadState } from './healthStoreUpload';

// "<kind> verileriniz güncelleniyor % N": the share of the current kind's chunks already confirmed;
// 100 once it is all of them, or when it cannot be worked out yet.
export function uploadProgressText({ kindName, chunkCount, chunksSent }: UploadState): string {
  const share = Math.round((chunksSent / chunkCount) * 100);
  const percent = Number.isFinite(share) && share < 100 ? share : 100;
  return `${kindName} verileriniz güncelleniyor % ${percent}`;
}
