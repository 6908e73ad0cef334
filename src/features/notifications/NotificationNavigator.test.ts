/*
 * Checks which page a notification event leads to, and what happens to a pending event once a
 * sign-in completes. The first part calls the route mapping directly. The second stores an event
 * in fake preferences, runs the sign-in continuation against a recording router, and then looks at
 * both the resulting stack and the text left in storage.
 */
import type { RouteDescriptor } from 'src/core/routes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';

import { continueAfterLogin, NotificationNavigator, openStoredNotification } from './NotificationNavigator';

/**
 * Keeps each replacement as its own entry, so a test can tell one replacement from two and not
 * just see the final stack.
 */
class RecordingRouter {
  stacks: (readonly RouteDescriptor[])[] = [];
  replaceAll(descriptors: readonly RouteDescriptor[]): void {
    this.stacks.push(descriptors);
  }
  /**
   * Names of the latest stack, bottom first; an empty list when nothing was replaced.
   */
  get last(): string[] {
    return (this.stacks[this.stacks.length - 1] ?? []).map((d) => d.name);
  }
}

const details = { transRef: 'TR-1', paymentMethodName: 'Card', beneficiaryId: '12' };

describe('NotificationNavigator.routeFor', () => {
  // Parts equal to the type are dropped, so "transaction.transaction.wallet_credited" still gives
  // the detail "wallet_credited", while a bare "transaction" gives an empty detail and no route.
  // The id "12a" must be refused by the whole-number check, because parseInt alone would read it
  // as 12.
  test.each<[string, Record<string, string>, unknown]>([
    [
      'transaction.status_update',
      details,
      {
        name: 'TransactionDetailsRoute',
        args: { transactionReference: 'TR-1', paymentMethod: 'Card', beneficiaryId: 12, isFromSuccessPage: false },
      },
    ],
    ['transaction.wallet_credited', {}, { name: 'WalletHomeRoute', args: undefined }],
    ['transaction.transaction.wallet_credited', {}, { name: 'WalletHomeRoute', args: undefined }],
    ['transaction.refunded', details, undefined],
    ['transaction.status_update', { ...details, beneficiaryId: '12a' }, undefined],
    ['transaction.status_update', { paymentMethodName: 'Card', beneficiaryId: '12' }, undefined],
    ['promotion.new_offer', {}, { name: 'HomeRoute', args: undefined }],
    ['transaction', {}, undefined],
  ])('%s %j', (event, navigationDetails, expected) => {
    const found = NotificationNavigator.routeFor({ event, navigationDetails });
    // Compares name and args alone, and keeps undefined apart from a route without arguments.
    expect(found === undefined ? undefined : { name: found.name, args: found.args }).toEqual(expected);
  });
});

async function withPending(pending: unknown, signedIn = true) {
  const { storage } = fakeLocalStorage();
  if (signedIn) await storage.saveSessionToken('tok');
  if (pending !== undefined) {
    // A string is stored as it stands, which lets a test plant text that is not JSON; other values
    // are encoded first.
    await storage.preferences.setString(
      'NotificationEvent',
      typeof pending === 'string' ? pending : JSON.stringify(pending),
    );
  }
  return { storage, router: new RecordingRouter() };
}

describe('after a sign-in', () => {
  test('nothing pending: home alone', async () => {
    const { storage, router } = await withPending(undefined);
    await continueAfterLogin(router, storage);
    expect(router.last).toEqual(['HomeRoute']);
  });

  test('a pending status update: its details above home, and the event cleared', async () => {
    const { storage, router } = await withPending({ event: 'transaction.status_update', navigationDetails: details });
    await continueAfterLogin(router, storage);
    expect(router.last).toEqual(['HomeRoute', 'TransactionDetailsRoute']);
    expect(await storage.preferences.getString('NotificationEvent')).toBe('');
  });

  // A type other than "transaction" maps to home, and the target is always placed above a home of
  // its own, hence the pair.
  test('a pending event of another type: two home screens', async () => {
    const { storage, router } = await withPending({ event: 'news.weekly', navigationDetails: {} });
    await continueAfterLogin(router, storage);
    expect(router.last).toEqual(['HomeRoute', 'HomeRoute']);
  });

  test.each([
    ['a detail without a route', { event: 'transaction.refunded', navigationDetails: {} }],
    [
      'a status update without its reference',
      { event: 'transaction.status_update', navigationDetails: { beneficiaryId: '1' } },
    ],
  ])('%s: home alone, and the event stays pending', async (_name, pending) => {
    const { storage, router } = await withPending(pending);
    await continueAfterLogin(router, storage);
    // One replacement in total: the failed attempt to open must leave the router alone, and the
    // fallback to home makes the only call.
    expect(router.stacks).toHaveLength(1);
    expect(router.last).toEqual(['HomeRoute']);
    expect(await storage.preferences.getString('NotificationEvent')).toBe(JSON.stringify(pending));
  });

  test('an unreadable pending event counts as none', async () => {
    const { storage, router } = await withPending('{not json');
    await continueAfterLogin(router, storage);
    expect(router.last).toEqual(['HomeRoute']);
  });

  // This event does have a route, so the missing session is what makes the answer false.
  test('without a stored session nothing is opened', async () => {
    const { storage, router } = await withPending(
      { event: 'transaction.wallet_credited', navigationDetails: {} },
      false,
    );
    expect(await openStoredNotification(router, storage)).toBe(false);
    expect(router.stacks).toEqual([]);
  });
});
