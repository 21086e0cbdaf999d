// The ids of the messages already routed in this run. One message can reach the app by more than one
// road (a tap on its notification, the launch, the push service's opened-message handler); only the
// first road routes it. A message without an id cannot be recognised and is always routed.
const KEEP = 50;
const seen: string[] = [];

export const routedMessages = {
  // True when the message may be routed now; false when another road already took it.
  claim(messageId: string | undefined): boolean {
    if (typeof messageId !== 'string' || messageId === '') return true;
    if (seen.includes(messageId)) return false;
    seen.push(messageId);
    if (seen.length > KEEP) seen.shift();
    return true;
  },
  reset(): void {
    seen.length = 0;
  },
};
