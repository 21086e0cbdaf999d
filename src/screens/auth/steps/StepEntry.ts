// One entry of a fixed profile step's list.
export type StepEntry = { id: number; text: string; subtext?: string };
