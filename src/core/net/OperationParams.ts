import { FormBody } from './FormBody';
import type { SessionCredentials } from './SessionCredentials';

/** The session's two fields by their names on the wire. */
export type SessionFieldName = 'username' | 'session_token';

/**
 * An operation's own fields by their names on the wire, each a text. A field left `undefined` is
 * not sent at all; "" sends it empty. The session's two are not among them: the API class adds
 * them from the credentials, at the places the operation's field order gives them.
 */
export type OperationParams = { readonly [name: string]: string | undefined };

/** Every field of an operation in the wire's order, the session's two where the service reads them. */
export type FieldOrder<P> = readonly (Extract<keyof P, string> | SessionFieldName)[];

type Unlisted<P, L extends readonly unknown[]> = [Exclude<keyof P, L[number]>] extends [never]
  ? unknown
  : { readonly unlisted: Exclude<keyof P, L[number]> };

/**
 * The wire order of params `P`. The compiler refuses a list that leaves out one of `P`'s fields:
 * an unlisted field would silently never be sent.
 */
export function fieldOrder<P>() {
  return <const L extends FieldOrder<P>>(...names: L & Unlisted<P, L>): L => names;
}

/** The form fields an operation sends: its params and the session, in `order`, absent params left out. */
export function signedFields<P extends OperationParams>(
  order: FieldOrder<P>,
  credentials: SessionCredentials,
  params: P,
): [string, string][] {
  const fields: [string, string][] = [];
  for (const name of order) {
    const value =
      name === 'username' ? credentials.username : name === 'session_token' ? credentials.sessionToken : params[name];
    if (value !== undefined) fields.push([name, value]);
  }
  return fields;
}

/** `signedFields` as the body the HTTP client posts. */
export function signedForm<P extends OperationParams>(
  order: FieldOrder<P>,
  credentials: SessionCredentials,
  params: P,
): FormBody {
  return new FormBody(signedFields(order, credentials, params));
}
