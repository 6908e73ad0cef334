import { act } from '@testing-library/react-native';

import type { Wallet } from 'src/core/net/records/GetWalletsResponse';
import { looseAnswer } from 'src/core/testing/looseAnswer';
import { settle as settle_ } from 'src/core/testing/settle';

/** A faked web call's answer, already read. */
export const envelope = looseAnswer;

/** The wallet list answer holding these wallets. */
export const walletsOf = (wallets: Wallet[]) => ({ status: 'SUCCESS', result: { wallets: { wallet: wallets } } });

/** Lets the requests, their answers and the redraws they cause run out. */
export async function settle(): Promise<void> {
  await settle_({ rounds: 3 });
}

/** Moves the fake clock on, then settles. */
export async function pause(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** A few frames and a little more: what a message bar shown after the frame needs to appear. */
export async function frames(): Promise<void> {
  for (const ms of [16, 16, 300]) await pause(ms);
}
