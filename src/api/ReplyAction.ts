// What a slice receives: any action, a success one carrying the reply as its payload.
export type ReplyAction = { type: string; payload?: unknown };
