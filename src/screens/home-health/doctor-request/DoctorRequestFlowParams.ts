import type { CustomerAddress } from '@/api/address/types';
import type { DoctorRecord } from '@/api/doctors/types';

// The picked form as the flow carries it: name, where it lies and its type, never its content (that
// stays with the intro, see heldUploadContent).
export type DoctorRequestFile = { name: string; path: string; type: string };

// The flow's route parameters; each step passes on what it received plus its own choice.
export type DoctorRequestFlowParams = {
  file?: DoctorRequestFile;
  description?: string;
  customerId?: number;
  contractId?: number;
  doctor?: DoctorRecord | null;
  customerAddress?: CustomerAddress;
};
