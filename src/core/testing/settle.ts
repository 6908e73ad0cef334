import { act } from '@testing-library/react-native';

export type SettleOptions = {
  /** How many times pending answers are let arrive: a redraw can start a request of its own. */
  readonly rounds?: number;
  /** Promise turns let run in each round. */
  readonly turns?: number;
  /** Under the fake clock: how far it moves on after each round's answers. */
  readonly advanceMs?: number;
  /** Under the real clock: how long each round waits, for frames and short real delays. */
  readonly waitMs?: number;
  /** Off for code that draws nothing (controllers, services): no React update to wait for. */
  readonly inAct?: boolean;
};

async function turn(turns: number): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}

/**
 * Lets pending answers arrive and the redraws they cause run: the one way tests wait for the app,
 * under the fake clock (`advanceMs`) or the real one (`waitMs`).
 */
export async function settle({
  rounds = 1,
  turns = 30,
  advanceMs,
  waitMs,
  inAct = true,
}: SettleOptions = {}): Promise<void> {
  const run = inAct ? (work: () => Promise<void>) => act(work) : (work: () => Promise<void>) => work();
  for (let round = 0; round < rounds; round++) {
    await run(async () => {
      await turn(turns);
      if (waitMs) await new Promise((resolve) => setTimeout(resolve, waitMs));
    });
    if (advanceMs !== undefined) {
      await run(async () => {
        jest.advanceTimersByTime(advanceMs);
      });
      await run(() => turn(turns));
    }
  }
}
