import type { ContractedInstitution } from '@/api/contract/types';
import type { HealthPackage } from '@/api/homeHealth/types';

export type PurchaseHospital = { id?: number; hospitalName?: string };

// The chosen slot: its bounds "HH:mm", the day with the start "YYYY-MM-DD HH:mm", and the start.
export type PurchaseDate = { from?: string; to?: string; date?: string; time?: string };

export type PurchaseRelative = {
  patientId?: number | null;
  id?: number | null;
  fullName?: string;
  relativeType?: string;
  [field: string]: unknown;
};

// The record that travels through a health-package purchase. Each step hands on everything it received
// and adds its own fields; no step removes one.
export type HealthPackagePurchaseParams = {
  type?: string;
  backStack?: string;
  hospital?: PurchaseHospital;
  package?: Partial<HealthPackage> & { packageId?: number };
  relativeCustomer?: PurchaseRelative;
  totalStep?: number;
  currentStep?: number;
  isBuyNow?: boolean;
  isOss?: boolean;
  date?: PurchaseDate;
  contract?: ContractedInstitution | Record<string, never>;
  rndId?: number | string;
  patientId?: number;
  visibleGoBack?: boolean;
  [field: string]: unknown;
};
