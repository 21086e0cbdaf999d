// The wizard's writes and searches go out even while the device reports no connection: they then fail
// at once as unanswered (the runner's toast) instead of waiting, unseen, for the connection to return.
export const SEND_NOW = { networkMode: 'always' } as const;
