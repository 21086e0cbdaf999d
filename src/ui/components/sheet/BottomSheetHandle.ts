// What a caller holds to drive a sheet from code.
export type BottomSheetHandle = { open(): void; close(): void };
