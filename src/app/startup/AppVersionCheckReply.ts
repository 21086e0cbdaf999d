// The version check's reply, read at its top level.
export type AppVersionCheckReply = {
  // "update-required": this version may no longer be used; "update-no-required": updating is optional.
  shouldUpdate?: string;
  title?: string;
  message?: string;
  appStoreURL?: string;
  playStoreURL?: string;
};
