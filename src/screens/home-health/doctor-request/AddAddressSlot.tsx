import { PendingPart } from './PendingPart';

export type AddAddressSlotProps = {
  // Called after the service address (and a separate billing address when chosen) was saved.
  onSaved: () => void;
};

// The add-address form of the address sheet (service address, billing choice, "Kaydet"). The purchase
// wizard's add-address form goes here; until then the sheet says the part is not ready.
export function AddAddressSlot(_props: AddAddressSlotProps) {
  return <PendingPart name="Hizmet adresiniz" />;
}
