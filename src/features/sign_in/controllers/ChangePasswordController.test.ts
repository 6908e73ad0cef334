/*
 * Runs ChangePasswordController against small hand-made fakes and checks where one request ends
 * and which service calls it made on the way. The run helper builds the fakes from a Setup, sends
 * a fixed pair of passwords and returns the calls with the last state. The table walks through the
 * ways the flow can stop, and a separate test looks into the payload. A last table covers the
 * mapping in registrationTypeOf.
 */
import type { GetSeedResponse } from 'src/core/net/records/GetSeedResponse';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { recordStates, settle } from 'src/core/testing/controllerProbes';
import { present } from 'src/core/testing/present';

import { payloadJson } from '../services/SecretPayloads';

import { ChangePasswordController } from './ChangePasswordController';
import { registrationTypeOf } from './registrationTypeOf';

/**
 * A field left out gives the answer of the successful path, so a test names only what it changes.
 */
type Setup = {
  username?: string;
  /**
   * Null and undefined differ here: null means no token is stored, while leaving the field out
   * gives 'tok'.
   */
  token?: string | null;
  seed?: GetSeedResponse;
  encrypted?: string;
  /**
   * An Error is thrown by the fake, as a broken connection would be; an object is returned as the
   * service's answer.
   */
  change?: { status: string; message?: string } | Error;
  logout?: Error;
};

async function run(s: Setup) {
  // The three repository fakes write to this one array, so it also keeps the order between
  // different operations.
  const calls: { operation: string; args: string[] }[] = [];
  const controller = new ChangePasswordController(
    {
      getSeed: async (u) => {
        calls.push({ operation: 'getSeed', args: [u] });
        return s.seed ?? { status: 'SUCCESS', result: { seed: 'seed-1' } };
      },
      changePasswordSignedIn: async ({ username: u, sessionToken: t }, e) => {
        calls.push({ operation: 'changePassword', args: [u, t, e] });
        if (s.change instanceof Error) throw s.change;
        return s.change ?? { status: 'SUCCESS' };
      },
      logout: async ({ username: u, sessionToken: t }) => {
        calls.push({ operation: 'logout', args: [u, t] });
        if (s.logout) throw s.logout;
        return { status: 'SUCCESS' };
      },
    },
    {
      // `??` lets an empty name through to the controller; `||` would replace it with the default
      // and the "no user name" case would test nothing.
      getUserName: async () => s.username ?? 'a@b.test',
      getSessionToken: async () => (s.token === undefined ? 'tok' : s.token),
    },
    s.encrypted === undefined ? async (p) => payloadJson(p) : async () => present(s.encrypted),
  );
  const states = recordStates(controller);
  // The double quote in the current password makes the payload depend on proper JSON escaping.
  controller.add({ kind: 'ChangePasswordRequested', currentPassword: 'Old"pass1', newPassword: 'Newpass1!' });
  // The change runs on through several awaits after the event is added, so calls and states are
  // read only after settling.
  await settle();
  return { calls, last: states.at(-1), operations: calls.map((c) => c.operation) };
}

// `ops` lists the calls made before the flow stopped. A missing session stops it before the seed,
// and an empty encryption result stops it after the seed, so no password change is sent.
test.each([
  { name: 'no user name', setup: { username: '' }, state: { kind: 'ChangePasswordSessionMissing' }, ops: [] },
  { name: 'no token', setup: { token: null }, state: { kind: 'ChangePasswordSessionMissing' }, ops: [] },
  {
    name: 'seed refused with a message',
    setup: { seed: { status: 'FAILURE', message: 'Slow down' } },
    state: { kind: 'ChangePasswordFailed', message: 'Slow down' },
    ops: ['getSeed'],
  },
  {
    name: 'seed refused bare',
    setup: { seed: { status: 'FAILURE' } },
    state: { kind: 'ChangePasswordFailed', message: 'Seed fetch failed' },
    ops: ['getSeed'],
  },
  {
    name: 'empty encryption',
    setup: { encrypted: '' },
    state: { kind: 'ChangePasswordFailed', message: 'Encryption failed' },
    ops: ['getSeed'],
  },
  {
    name: 'refused without a message',
    setup: { change: { status: 'FAILURE' } },
    state: { kind: 'ChangePasswordFailed', message: 'Unknown error' },
    ops: ['getSeed', 'changePassword'],
  },
  {
    name: 'refused with a message',
    setup: { change: { status: 'FAILURE', message: 'Current password is incorrect' } },
    state: { kind: 'ChangePasswordFailed', message: 'Current password is incorrect' },
    ops: ['getSeed', 'changePassword'],
  },
  // The password is changed: a failing log-out must not make the remitter try again.
  {
    name: 'success, failing log-out',
    setup: { logout: new Error('ECONNRESET') },
    state: { kind: 'ChangePasswordSucceeded' },
    ops: ['getSeed', 'changePassword', 'logout'],
  },
  {
    name: 'transport',
    setup: { change: new Error('https://service.test/auth/changePassword timed out') },
    state: { kind: 'ChangePasswordFailed', message: DEFAULT_FAILURE },
    ops: ['getSeed', 'changePassword'],
  },
] as const)('$name → $state.kind', async ({ setup, state, ops }) => {
  const result = await run(setup);
  expect(result.last).toEqual(state);
  expect(result.operations).toEqual(ops);
});

test('the encrypted payload holds the seed, the new and the current password, in that order', async () => {
  const { calls } = await run({});
  const sent = present(calls.find((c) => c.operation === 'changePassword')).args;
  expect(sent.slice(0, 2)).toEqual(['a@b.test', 'tok']);
  // Parsing gives back the quote in `Old"pass1` unchanged, which shows that it was escaped.
  expect(JSON.parse(sent[2])).toEqual({ seed: 'seed-1', new_password: 'Newpass1!', current_password: 'Old"pass1' });
  // toEqual ignores the order of keys, so the order is checked separately.
  expect(Object.keys(JSON.parse(sent[2]) as object)).toEqual(['seed', 'new_password', 'current_password']);
  expect(present(calls.find((c) => c.operation === 'logout')).args).toEqual(['a@b.test', 'tok']);
});

// The match is exact, including case: 'QuickRegistered' falls back to 'basicregistered', as a
// missing type does.
test.each([
  ['registered', 'registered'],
  ['quickregistered', 'quickregistered'],
  ['basicregistered', 'basicregistered'],
  ['QuickRegistered', 'basicregistered'],
  [undefined, 'basicregistered'],
])('remitter type %s → %s', (type, expected) => {
  expect(registrationTypeOf(type)).toBe(expected);
});
