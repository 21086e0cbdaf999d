import { domainState } from './state';

// Which sign-in each bearer token belongs to. A refresh hands the session on to the token it issues; a
// token issued outside a sign-in is a session of its own.
const byToken = () => domainState('sessions', () => new Map<string, string>());

export const sessions = {
  of(bearer: string): string {
    return byToken().get(bearer) ?? bearer;
  },
  carry(from: string, to: string): void {
    byToken().set(to, sessions.of(from));
    byToken().delete(from);
  },
};
