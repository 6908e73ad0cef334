import type { Messages } from './Messages';
import { SUPPORTED_LOCALES } from './supportedLocales';

/**
 * Every text the app shows: a read-only text per plain message, a function per message with values
 * (its arguments in the order the values stand in the English text). One object per language.
 */
export type AppLocalizations = Messages;

/** The keys whose message is a plain text. */
export type PlainMessageKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];

/** The keys whose message takes values. */
export type ParameterisedMessageKey = Exclude<keyof Messages, PlainMessageKey>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its constants share one name
export const AppLocalizations = {
  /** The supported locales, in their fixed order. */
  supportedLocales: SUPPORTED_LOCALES,
} as const;

export { AppLocalizationsProvider, useAppLocale, useAppLocalizations } from './AppLocalizationsProvider';
