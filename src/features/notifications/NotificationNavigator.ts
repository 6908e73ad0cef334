import type { AppRouter } from 'src/core/AppRouter';
import { route, type RouteDescriptor } from 'src/core/routes';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { PreferenceKeys } from 'src/core/storage/StorageKeys';

import { NotificationTapPayload } from './NotificationTapPayload';

const WHOLE_NUMBER = /^-?[0-9]+$/;

type Stores = Pick<LocalStorageService, 'preferences' | 'hasSessionToken'>;

type FollowRouter = Pick<AppRouter, 'isOnStack' | 'replaceAll'>;

/** What following a live tap waits on and reads: the root router and fresh stores. */
export type FollowContext = {
  readonly router: FollowRouter;
  readonly stores: () => Stores;
  readonly whenResumeHandled: () => Promise<void>;
};

/**
 * An open, unlocked session: home is on the stack and the lock screen is not. Before home (the
 * splash, sign-in) a stored token only means the PIN is still to be entered.
 */
function isSessionOpen(router: Pick<AppRouter, 'isOnStack'>): boolean {
  return router.isOnStack('HomeRoute') && !router.isOnStack('EnterPinRoute');
}

/** Follows one notification payload to its page, only inside a signed-in session. */
export class NotificationNavigator {
  constructor(readonly payload: NotificationTapPayload) {}

  /** The type before the first point; the detail is every later part that differs from it, joined. */
  static parseType(event: string): { notificationType: string; pageDetail: string } {
    const [notificationType, ...rest] = event.split('.');
    return { notificationType, pageDetail: rest.filter((part) => part !== notificationType).join('') };
  }

  /** The transaction's details, or nothing when a member is missing or the beneficiary id is no integer. */
  static transactionRouteFor(details: Readonly<Record<string, string>>): RouteDescriptor | undefined {
    const { transRef, paymentMethodName, beneficiaryId } = details;
    if (transRef === undefined || paymentMethodName === undefined || beneficiaryId === undefined) return undefined;
    if (!WHOLE_NUMBER.test(beneficiaryId)) return undefined;
    return route('TransactionDetailsRoute', {
      transactionReference: transRef,
      paymentMethod: paymentMethodName,
      beneficiaryId: Number.parseInt(beneficiaryId, 10),
      isFromSuccessPage: false,
    });
  }

  static routeFor(payload: NotificationTapPayload): RouteDescriptor | undefined {
    const { notificationType, pageDetail } = NotificationNavigator.parseType(payload.event);
    if (notificationType !== 'transaction') return route('HomeRoute');
    if (pageDetail === 'status_update') return NotificationNavigator.transactionRouteFor(payload.navigationDetails);
    if (pageDetail === 'wallet_credited') return route('WalletHomeRoute');
    return undefined;
  }

  /**
   * Follows a live tap with the root router. A lock screen pushed while the session was read keeps
   * the target pending instead.
   */
  async openNow(router: FollowRouter, stores: Stores): Promise<void> {
    const target = NotificationNavigator.routeFor(this.payload);
    if (!target) return;
    if (!(await stores.hasSessionToken())) return;
    if (!isSessionOpen(router)) {
      await storeNotification(stores, this.payload);
      return;
    }
    router.replaceAll([route('HomeRoute'), target]);
    await clearStoredNotification(stores);
  }

  /**
   * Home with the target above it, and the pending event cleared; answers whether it opened a page.
   * Without a route or a session nothing changes, and a stored event stays pending.
   */
  async openAfterLogin(router: Pick<AppRouter, 'replaceAll'>, stores: Stores): Promise<boolean> {
    const target = NotificationNavigator.routeFor(this.payload);
    if (!target) return false;
    if (!(await stores.hasSessionToken())) return false;
    router.replaceAll([route('HomeRoute'), target]);
    await clearStoredNotification(stores);
    return true;
  }
}

/** The pending target, or nothing; an unreadable one counts as nothing. */
export async function readStoredNotification(
  stores: Pick<Stores, 'preferences'>,
): Promise<NotificationTapPayload | undefined> {
  const text = await stores.preferences.getString(PreferenceKeys.notificationEvent);
  if (text === '') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = undefined;
  }
  const payload = NotificationTapPayload.fromJson(decoded);
  if (!payload) devLog.write('Pending notification unreadable; ignored');
  return payload;
}

/** Keeps the target for after the next sign-in or PIN entry, in place of any earlier one. */
export function storeNotification(stores: Pick<Stores, 'preferences'>, payload: NotificationTapPayload): Promise<void> {
  return stores.preferences.setString(
    PreferenceKeys.notificationEvent,
    JSON.stringify(NotificationTapPayload.toJson(payload)),
  );
}

/**
 * A tapped notification: followed at once inside an open, unlocked session, else kept pending.
 * A tap that comes with a resume is decided once the session guard has handled that resume.
 */
export async function followNotification(payload: NotificationTapPayload, context: FollowContext): Promise<void> {
  await context.whenResumeHandled();
  const stores = context.stores();
  if ((await stores.hasSessionToken()) && isSessionOpen(context.router))
    await new NotificationNavigator(payload).openNow(context.router, stores);
  else await storeNotification(stores, payload);
}

export function clearStoredNotification(stores: Pick<Stores, 'preferences'>): Promise<void> {
  return stores.preferences.setString(PreferenceKeys.notificationEvent, '');
}

/** Opens the pending target after a sign-in; false when nothing was opened, so the caller goes on. */
export async function openStoredNotification(router: Pick<AppRouter, 'replaceAll'>, stores: Stores): Promise<boolean> {
  const payload = await readStoredNotification(stores);
  if (!payload) return false;
  return new NotificationNavigator(payload).openAfterLogin(router, stores);
}

/** Where a completed sign-in leads: the pending target, else home alone. */
export async function continueAfterLogin(router: Pick<AppRouter, 'replaceAll'>, stores: Stores): Promise<void> {
  if (!(await openStoredNotification(router, stores))) router.replaceAll([route('HomeRoute')]);
}
