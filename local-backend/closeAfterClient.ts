import type { Socket } from 'node:net';

// How long a connection whose body was refused part-way keeps taking in what the client still sends.
export const LINGER_MS = 2_000;

// A body refused before all of it came in leaves the client still sending. Closing the connection under
// it makes the system answer the unread bytes with a reset, and a client that had not yet read the
// refusal loses it with them: the patient sees a broken connection instead of the reason. So when the
// server closes this connection after its reply, it sends the reply and its end, goes on reading and
// dropping what still comes, and closes once the client has stopped sending, or after `LINGER_MS`.
export function closeAfterClient(socket: Socket): void {
  socket.destroySoon = function lingeringClose(this: Socket) {
    const close = () => {
      clearTimeout(timer);
      this.destroy();
    };
    const timer = setTimeout(close, LINGER_MS);
    this.once('end', close);
    this.once('close', () => clearTimeout(timer));
    this.end();
    this.resume();
  };
}
