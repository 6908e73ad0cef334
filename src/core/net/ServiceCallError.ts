/** How a call to the service failed before its answer could be read. */
export type ServiceCallFailure =
  /** no connection, a refused or broken socket, too many redirects */
  | 'transport'
  /** an answer status outside 200 to 299 */
  | 'status'
  /** no answer within the call's time limit */
  | 'timeout'
  /** a body that is not well-formed XML */
  | 'invalidXml'
  /** a body the client did not hand over as text (declared as JSON) */
  | 'notText'
  /** the "remitterws-version" header present more than once */
  | 'repeatedVersionHeader';

/**
 * The client's error. It carries its kind, the answer status and the address, never the
 * request itself (whose form holds the secrets).
 */
export class ServiceCallError extends Error {
  constructor(
    readonly kind: ServiceCallFailure,
    message: string,
    readonly url: string = '',
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ServiceCallError';
  }
}
