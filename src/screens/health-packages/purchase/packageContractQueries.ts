import { paymentQueryKeys } from '@/api/profile/paymentQueryKeys';
import type { ContractQuery } from '@/screens/payment/paymentContractQueries';

import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';

export const PACKAGE_DISTANCE_SALES = 9;
export const PACKAGE_PRE_INFORMATION = 10;

// The two texts a package payment asks the user to approve, for this package at this hospital and sent
// to this address; the keys carry all three, so a sheet never shows another purchase's text.
export function packageContractQueries(params: HealthPackagePurchaseParams, email: string) {
  const packageId = params.package?.packageId ?? params.package?.id;
  const hospitalId = params.hospital?.id;
  const purpose = `package:${packageId ?? ''}/hospital:${hospitalId ?? ''}`;
  const query = (text: string, userContractType: number): ContractQuery => ({
    queryKey: [text, userContractType, purpose, email],
    body: { userContractType, CustomerEmail: email, packageId, hospitalId },
  });
  return {
    distanceSales: query(paymentQueryKeys.distanceSalesContract, PACKAGE_DISTANCE_SALES),
    preInformation: query(
      `${paymentQueryKeys.preInformationForm}${PACKAGE_PRE_INFORMATION}`,
      PACKAGE_PRE_INFORMATION,
    ),
  };
}
