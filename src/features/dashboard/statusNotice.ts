import { type IdDocument, type Remitter, remitterDocuments } from 'src/core/net/records/Remitter';

/** The one status notice a profile calls for, after the send panel's page. */
export type StatusNotice =
  | { readonly kind: 'quick' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'blocked' }
  | { readonly kind: 'basic'; readonly isVerified: boolean }
  | { readonly kind: 'expired'; readonly document: IdDocument | undefined };

/** The first rule that applies, in this order; none for a verified, active remitter. */
export function statusNoticeFor(remitter: Remitter, now: Date): StatusNotice | null {
  const isVerified = remitter.verified === true;
  if (remitter.type === 'quickregistered') return { kind: 'quick' };
  if (!isVerified && remitter.type === 'registered') return { kind: 'pending' };
  if (remitter.status === 'blocked') return { kind: 'blocked' };
  if (remitter.type === 'basicregistered') return { kind: 'basic', isVerified };
  if (remitter.status === 'expired') return { kind: 'expired', document: findExpiredDocument(remitter, now) };
  return null;
}

/** The first document whose expiry lies before `now`; undated ones are skipped. */
export function findExpiredDocument(remitter: Remitter, now: Date): IdDocument | undefined {
  return remitterDocuments(remitter).find((d) => d.id_expiry !== undefined && d.id_expiry.getTime() < now.getTime());
}

/** The document type as the expiry sentence names it: every "_" a blank. */
export function documentTypeName(document: IdDocument): string {
  return (document.id_type ?? '').replaceAll('_', ' ');
}

/**
 * Whether the bell carries its badge: the store's verification (set by the same profile read),
 * a blocked account, or a record not marked verified.
 */
export function shouldShowNotificationBadge(storeVerified: boolean, remitter: Remitter): boolean {
  return !storeVerified || remitter.status === 'blocked' || remitter.verified !== true;
}

/** The status pager's height on a screen `height` high. */
export function statusPagerHeight(height: number): number {
  return height < 800 ? 0.5 * height : 0.48 * height;
}
