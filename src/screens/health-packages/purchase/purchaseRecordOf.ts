import type { HealthPackage } from '@/api/homeHealth/types';
import { HEALTH_PACKAGE_DETAIL_SCREEN } from '@/config';

import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';

type DetailParams = { hospitalId?: number | string; hospitalName?: string };

// What the package page starts a purchase with: the flow's type, where its person step goes back to, the
// hospital the package is sold at and the package as loaded.
export function purchaseRecordOf(
  params: DetailParams,
  content: HealthPackage | undefined,
): HealthPackagePurchaseParams {
  return {
    type: 'healthLibrary',
    backStack: HEALTH_PACKAGE_DETAIL_SCREEN,
    hospital: {
      id: params.hospitalId === undefined ? undefined : Number(params.hospitalId),
      hospitalName: params.hospitalName,
    },
    package: content ? { ...content, packageId: content.packageId ?? content.id } : {},
  };
}
