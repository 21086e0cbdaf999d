// Defined for every request name; the runner records failures in the common slice instead.
export const failureGenerate = (name: string): string => `${name}_FAILURE`;
