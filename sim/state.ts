import { readFileSync } from 'node:fs';
import path from 'node:path';

import { demoBeneficiaryBook, demoFrequentBeneficiaries, type SimBeneficiary } from './demoBeneficiaries';
import { demoBankAccounts, demoPendingWalletLoads, demoWalletBook, type SimBankAccountProvider } from './demoProfiles';
import { type DemoRemitter, findRemitter } from './demoRemitters';
import type { SimTransaction, SimTransactionSession } from './demoTransactions';
import type { XmlMap } from './xml';

/** A registration waiting for its codes: "" where none was asked. */
export type SimPendingRegistration = {
  readonly remitter: DemoRemitter;
  readonly profile: XmlMap;
  readonly emailCode: string;
  readonly smsCode: string;
};

/** The sim's in-memory demo data; each feature adds its own members. */
export type SimLiveIdProvider = {
  /** "NONE": answered "FAIL" with a message, so the app uses the web page. */
  readonly serviceType: 'NONE' | 'NATIVE' | 'WEB';
  readonly maxAttemptsReached?: boolean;
};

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
  /** Each remitter's partner bank and the accounts held there, by user name. */
  readonly bankAccounts: Map<string, SimBankAccountProvider> = demoBankAccounts();
  nextBankAccountNumber = 1003;
  /** Each remitter's wallets; loads, moves and withdrawals change them. */
  readonly wallets: Map<string, XmlMap[]> = demoWalletBook();
  /** Each remitter's wallet loads not settled yet, as `wallet/getUnpaidWalletTransactions` lists them. */
  readonly pendingWalletLoads: Map<string, XmlMap[]> = demoPendingWalletLoads();
  nextWalletLoadNumber = 1005;
  /** Each remitter's own wallet movements (loads, moves, withdrawals), oldest first, after the demo's. */
  readonly walletActivity = new Map<string, XmlMap[]>();
  /** Each remitter's record as last saved, by user name; the demo's own until a save. */
  readonly savedProfiles = new Map<string, XmlMap>();
  /** Each remitter's uploaded identity video, by user name. */
  readonly kycVideos = new Map<string, { readonly data: string; readonly filename: string }>();
  /** Registrations waiting for their code, by user name; a later one replaces the earlier. */
  readonly pendingRegistrations = new Map<string, SimPendingRegistration>();
  /** Remitters registered since the sim started, with their profiles, by user name. */
  readonly registeredRemitters = new Map<string, { remitter: DemoRemitter; profile: XmlMap }>();
  nextRemitterId = 6001;
  /** How the live identity check runs, as a test sets it: by default the service has no provider. */
  liveIdProvider: SimLiveIdProvider = { serviceType: 'NONE' };
  /** Each live-check session's outcome, once its page or stand-in gave one. */
  readonly liveIdOutcomes = new Map<string, 'VERIFIED' | 'REVIEW' | 'FAIL'>();
  /** Transfer-type fields whose settings a test changes, by name (none by default). */
  readonly transactionFieldOverrides = new Map<string, { readonly display: boolean; readonly required: boolean }>();
  /** The sim's clock, which tests may move. */
  now: () => number = () => Date.now();
  /** What the last requests carried, for tests that check the wire. */
  readonly requestLog: { operation: string; fields: [string, string][]; hasBody: boolean; agent?: string }[] = [];

  constructor() {
    this.privateKeyPem = readFileSync(path.join(__dirname, 'keys/sim_private.pem'), 'utf8');
  }

  /** A remitter the service knows: registered here, or one of the demo's. */
  remitter(username: string | undefined): DemoRemitter | undefined {
    return (
      (username === undefined ? undefined : this.registeredRemitters.get(username)?.remitter) ?? findRemitter(username)
    );
  }

  /** The signed-in user of a request, when its user name and token match a live session. */
  sessionUser(username: string | undefined, token: string | undefined): string | null {
    if (!username || !token || this.pendingSecondFactor.has(token)) return null;
    return this.sessions.get(token) === username ? username : null;
  }
}
