import type { XmlMap } from './xml';

/** A remitter the demo service knows, with what its sign-in answer switches on. */
export type DemoRemitter = {
  readonly username: string;
  readonly password: string;
  readonly pin: string;
  /** The birth date a forgotten-password request must give, "yyyy-MM-dd". */
  readonly dob: string;
  /** The code a second factor asks for; absent when none is demanded. */
  readonly twoFactorCode?: string;
  readonly twoFactorType?: string;
  readonly transferTypes: readonly string[];
  /** The wire switches of the sign-in answer, as texts. */
  readonly switches: XmlMap;
};

const EVERY_TRANSFER_TYPE = [
  'Account',
  'Cash Collection',
  'Card Transfer',
  'Home Delivery',
  'Utility Bill',
  'Mobile Transfer',
  'Wallet Transfer',
];

/** Every switch off: a remitter with no wallet, loyalty points or receiving yet. */
export const NO_SWITCHES: XmlMap = {
  remitter_wallet: 'false',
  wallet_transfer_enabled: 'false',
  multicurrency_wallets_enabled: 'false',
  loyalty_points: 'false',
  withdraw_from_wallet_enabled: 'false',
  loyalty_points_fields: { points: '0', monetary_value: '0' },
  load_wallet_enabled: 'false',
  remiticiary: 'false',
  receive_consent: 'false',
};

export const DEMO_REMITTERS: readonly DemoRemitter[] = [
  {
    username: 'demo@calvora.test',
    password: 'Password1!',
    pin: '1234',
    dob: '1988-04-17',
    transferTypes: EVERY_TRANSFER_TYPE,
    switches: {
      remitter_wallet: 'true',
      wallet_transfer_enabled: 'true',
      multicurrency_wallets_enabled: 'true',
      loyalty_points: 'true',
      withdraw_from_wallet_enabled: 'true',
      loyalty_points_fields: { points: '1', monetary_value: '1' },
      load_wallet_enabled: 'true',
      remiticiary: 'true',
      receive_consent: 'false',
    },
  },
  {
    username: '447700900123',
    password: 'Password1!',
    pin: '2468',
    dob: '1992-11-05',
    transferTypes: ['Account', 'Cash Collection', 'Mobile Transfer'],
    switches: NO_SWITCHES,
  },
  {
    username: 'twofactor@calvora.test',
    password: 'Password1!',
    pin: '1357',
    dob: '1985-06-30',
    twoFactorCode: '123456',
    twoFactorType: 'Email',
    transferTypes: ['Account', 'Wallet Transfer'],
    switches: {
      remitter_wallet: 'true',
      wallet_transfer_enabled: 'true',
      multicurrency_wallets_enabled: 'false',
      loyalty_points: 'false',
      withdraw_from_wallet_enabled: 'true',
      load_wallet_enabled: 'true',
      remiticiary: 'false',
      receive_consent: 'true',
    },
  },
];

export function findRemitter(username: string | undefined): DemoRemitter | undefined {
  return DEMO_REMITTERS.find((r) => r.username === username);
}
