import { readFileSync } from 'node:fs';
import path from 'node:path';

import { demoBeneficiaryBook, demoFrequentBeneficiaries, type SimBeneficiary } from './demoBeneficiaries';
import type { SimTransaction, SimTransactionSession } from './demoTransactions';

/** The sim's in-memory demo data; each feature adds its own members. */
export class SimState {
  readonly privateKeyPem: string;
  /** Seeds handed out and not yet used, by user name; each is good for one request. */
  readonly seeds = new Map<string, Set<string>>();
  /** Live sessions: token → user name. */
  readonly sessions = new Map<string, string>();
  /** Sessions still waiting for their second factor; no signed-in operation accepts them. */
  readonly pendingSecondFactor = new Set<string>();
  /** Passwords changed since the sim started, by user name; the demo's own apply otherwise. */
  readonly changedPasswords = new Map<string, string>();
  /** PINs changed since the sim started, by user name; the demo's own apply otherwise. */
  readonly changedPins = new Map<string, string>();
  /** The one reset code each user was sent by a forgotten-password request, good once. */
  readonly resetCodes = new Map<string, string>();
  /** The push token each remitter's phone registered last, by user name. */
  readonly deviceTokens = new Map<string, string>();
  /** Whether the service takes mobile numbers as user names (its remitter UI settings say so). */
  mobileNumberAsUsername = true;
  /** Each remitter's beneficiaries, by user name. */
  readonly beneficiaries: Map<string, SimBeneficiary[]> = demoBeneficiaryBook();
  /** The ids of each remitter's frequent beneficiaries, in the order they are listed. */
  readonly frequentBeneficiaryIds: Map<string, string[]> = demoFrequentBeneficiaries();
  nextBeneficiaryId = 200;
  /** The remitters who agreed to receive transfers. */
  readonly receiveConsents = new Set<string>();
  /** Created transfers by session id, booked or still waiting for their confirmation. */
  readonly transactionSessions = new Map<string, SimTransactionSession>();
  /** Each remitter's booked transfers, oldest first. */
  readonly transactions = new Map<string, SimTransaction[]>();
  nextTransactionNumber = 4100;
  /** Loyalty points each remitter holds, by user name; a loyalty member starts with 500. */
  readonly loyaltyPoints = new Map<string, number>();
  /** Transfer-type fields whose settings a test changes, by name (none by default). */
  readonly transactionFieldOverrides = new Map<string, { readonly display: boolean; readonly required: boolean }>();
  /** The sim's clock, which tests may move. */
  now: () => number = () => Date.now();
  /** What the last requests carried, for tests that check the wire. */
  readonly requestLog: { operation: string; fields: [string, string][]; hasBody: boolean; agent?: string }[] = [];

  constructor() {
    this.privateKeyPem = readFileSync(path.join(__dirname, 'keys/sim_private.pem'), 'utf8');
  }

  /** The signed-in user of a request, when its user name and token match a live session. */
  sessionUser(username: string | undefined, token: string | undefined): string | null {
    if (!username || !token || this.pendingSecondFactor.has(token)) return null;
    return this.sessions.get(token) === username ? username : null;
  }
}
