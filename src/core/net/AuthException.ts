/** Where in the seed chain a sign-in failed; `none` is only ever used by controllers. */
export const AUTH_FAILURE_KINDS = ['seedException', 'encryptionException', 'none'] as const;
export type AuthFailureKind = (typeof AUTH_FAILURE_KINDS)[number];

/** The seed chain's error: the service refused a seed, or the encryption gave nothing. */
export class AuthException extends Error {
  constructor(
    message: string,
    readonly kind: Exclude<AuthFailureKind, 'none'>,
  ) {
    super(message);
    this.name = 'AuthException';
  }
}

/** The service answered, but the answer fails the operation's success test. */
export class LoginFailedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoginFailedException';
  }
}

/** No user name is stored, so the operation cannot start; nothing was sent. */
export class SessionMissingException extends Error {
  constructor() {
    super('No stored user name');
    this.name = 'SessionMissingException';
  }
}
