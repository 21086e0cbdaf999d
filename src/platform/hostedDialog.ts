// One dialog at a time, drawn by a host of the app where the platform draws none of its own: the
// host subscribes and draws whatever is being shown (null: nothing).
export type HostedDialog<Request> = {
  show(request: Request): void;
  subscribe(listener: (request: Request | null) => void): () => void;
  dismiss(): void;
};

export function hostedDialog<Request>(): HostedDialog<Request> {
  let current: Request | null = null;
  const listeners = new Set<(request: Request | null) => void>();
  const publish = (next: Request | null) => {
    current = next;
    for (const listener of listeners) listener(current);
  };
  return {
    show: (request) => publish(request),
    subscribe: (listener) => {
      listeners.add(listener);
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
    dismiss: () => publish(null),
  };
}
