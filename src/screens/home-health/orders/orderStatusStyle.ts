export type StatusColours = { color: string; backgroundColor: string };

const WAITING: StatusColours = { color: '#000', backgroundColor: '#ffc61a' };
const DONE: StatusColours = { color: '#000', backgroundColor: '#0ae667' };
const STOPPED: StatusColours = { color: '#fff', backgroundColor: '#c11e43' };

// The badge colours of an order or order-line status; the status texts themselves are the server's.
export function orderStatusStyle(status: unknown): StatusColours {
  switch (status) {
    case 1:
    case 2:
    case 3:
    case 4:
    case 9:
      return WAITING;
    case 7:
    case 8:
      return STOPPED;
    default:
      return DONE;
  }
}
