import type { AppRouter } from 'src/core/AppRouter';

/** A page pushed during a test; `close` ends it with the result its opener awaits. */
export type PushedRoute = { readonly name: string; readonly args: unknown; close(result?: unknown): void };

/** Replaces the router's push: each page is recorded and stays open until the test closes it. */
export function recordPushes(router: AppRouter): PushedRoute[] {
  const pushed: PushedRoute[] = [];
  jest
    .spyOn(router, 'push')
    .mockImplementation(
      (descriptor) =>
        new Promise((resolve) =>
          pushed.push({ name: descriptor.name, args: descriptor.args, close: (result) => resolve(result) }),
        ),
    );
  return pushed;
}
