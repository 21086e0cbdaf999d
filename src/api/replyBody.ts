// The HTTP client resolves every call to the reply body; this names the body a service hands back.
export const replyBody = <T>(request: Promise<unknown>): Promise<T> => request as Promise<T>;
