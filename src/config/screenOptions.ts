// Every stack is portrait-only and its screens draw their own headers.
export const screenOptions = { orientation: 'portrait', headerShown: false } as const;
