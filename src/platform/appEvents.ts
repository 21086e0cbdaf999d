// The social network's app-event SDK needs keys and native set-up that this build does not carry; this
// layer is what the app's code calls, and it does what the callers expect of it and nothing more.
export type AppEvents = {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
};

export const appEvents: AppEvents = {
  setAdvertiserTrackingEnabled: async () => undefined,
};
