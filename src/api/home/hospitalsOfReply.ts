import { asRecord } from '@/api/asRecord';
import type { PackageHospital } from '@/api/home/types';
import type { RequestResult } from '@/state/RequestAction';

// The hospitals a package or category reply lists (none when it lists nothing), or 'failed' when the
// request failed or was refused, so a failure never reads as "no hospital offers this".
export function hospitalsOfReply(result: RequestResult): PackageHospital[] | 'failed' {
  if (result.type !== 'SUCCESS') return 'failed';
  const body = asRecord(result.payload);
  if (body.status === false) return 'failed';
  return Array.isArray(body.data) ? (body.data as PackageHospital[]) : [];
}
