export type PairedDevice = {
  id: number;
  // The device's unique id; equal to this device's marks the entry as this one.
  macAddress: string;
  deviceBrand: string;
  deviceModel: string;
  // City.
  location: string;
  // Last sign-in.
  createdAt: string;
};

// At sign-in the address and city go; at push registration the push token.
export type DeviceRegistration = {
  patientId: number;
  macAddress: string;
  isActive: true;
  ipAddress?: string;
  location?: string;
  deviceToken?: string;
};

export type UserDevicesState = { list: PairedDevice[] };
