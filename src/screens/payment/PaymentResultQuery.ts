// What a success address carries: the paid appointment's number, or the paid order's.
export type PaymentResultQuery = { rndId?: string; appointmentNumber?: string };
