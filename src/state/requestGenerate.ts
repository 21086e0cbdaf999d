// A request's type: its name followed by "_REQUEST".
export const requestGenerate = (name: string): string => `${name}_REQUEST`;
