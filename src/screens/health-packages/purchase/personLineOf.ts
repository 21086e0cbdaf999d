import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';

// Whom the check-up is for: the relative with the relationship in brackets, else the user's own name.
export function personLineOf(params: HealthPackagePurchaseParams, userName: string | undefined): string {
  const relative = params.relativeCustomer;
  if (!relative) return userName ?? '';
  const name = relative.fullName ?? '';
  return relative.relativeType ? `${name} (${relative.relativeType})` : name;
}
