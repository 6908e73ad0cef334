/** What every signed-in operation sends first: the stored user name and session token ("" when absent). */
export type SessionCredentials = { readonly username: string; readonly sessionToken: string };

/** The two leading form fields of a signed-in operation. */
export function credentialFields(credentials: SessionCredentials): [string, string][] {
  return [
    ['username', credentials.username],
    ['session_token', credentials.sessionToken],
  ];
}
