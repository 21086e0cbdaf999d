// Route parameters; a navigator's may name its nested screen.
export type NavigationParams = Record<string, unknown> | undefined;
