import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The sim's in-memory demo data; each feature adds its own members. */
export class SimState {
  readonly privateKeyPem: string;
  /** Seeds handed out and not yet used, by user name. */
  readonly seeds = new Map<string, string>();
  /** Live sessions: token → user name. */
  readonly sessions = new Map<string, string>();
  /** What the last requests carried, for tests that check the wire. */
  readonly requestLog: { operation: string; fields: [string, string][]; hasBody: boolean; agent?: string }[] = [];

  constructor() {
    this.privateKeyPem = readFileSync(path.join(__dirname, 'keys/sim_private.pem'), 'utf8');
  }

  /** The signed-in user of a request, when its user name and token match a live session. */
  sessionUser(username: string | undefined, token: string | undefined): string | null {
    if (!username || !token) return null;
    return this.sessions.get(token) === username ? username : null;
  }
}
