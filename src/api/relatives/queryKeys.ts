// Query-cache key of the relatives list that the checkout reads directly.
export const queryKeys = { relatives: 'getRelatives' } as const;
