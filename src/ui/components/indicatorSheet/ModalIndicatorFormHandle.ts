// What the indicator screen holds to open the entry sheet.
export type ModalIndicatorFormHandle = { handlePress(): void };
