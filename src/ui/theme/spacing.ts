// Spacing scales by name; a style sheet asks for a step by index (step 2 is 8 points).
export const spacing: Record<string, readonly number[]> = {
  default: [0, 4, 8, 12, 16, 24, 32, 48, 64],
};
