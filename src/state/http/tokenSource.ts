// The HTTP client reads the bearer token at the moment of each request. The store registers where the
// token lives when it is created, so the client never imports the store (which imports the services).
let source: () => string | null | undefined = () => undefined;

export const tokenSource = {
  set(read: () => string | null | undefined): void {
    source = read;
  },
  current(): string | undefined {
    const token = source();
    return typeof token === 'string' && token !== '' ? token : undefined;
  },
};
