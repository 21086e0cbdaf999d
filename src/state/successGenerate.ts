// What reducers match when a request succeeds.
export const successGenerate = (name: string): string => `${name}_SUCCESS`;
