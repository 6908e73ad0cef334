import type { AppRouter } from 'src/core/AppRouter';
import { route, type RouteDescriptor } from 'src/core/routes';
import { devLog } from 'src/core/state/devLog';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { PreferenceKeys } from 'src/core/storage/StorageKeys';

import { NotificationTapPayload } from './NotificationTapPayload';

const WHOLE_NUMBER = /^-?[0-9]+$/;

type Stores = Pick<LocalStorageService, 'preferences' | 'hasSessionToken'>;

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
