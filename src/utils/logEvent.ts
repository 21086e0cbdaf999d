// Kept for callers of the utilities index; events are reported through the senders in `@/analytics`.
export function logEvent(): void {}
