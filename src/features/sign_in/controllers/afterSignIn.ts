import type { AppRouter } from 'src/core/AppRouter';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

/** Where a finished sign-in reads the notification target kept for it. */
export type AfterSignInStores = Pick<LocalStorageService, 'preferences' | 'hasSessionToken'>;

/** What a finished sign-in moves. */
export type AfterSignInRouter = Pick<AppRouter, 'replaceAll'>;
