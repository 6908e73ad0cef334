/** The two texts every signed-in operation sends, named so that no call can swap them. */
export type SessionCredentials = { readonly username: string; readonly sessionToken: string };

/** The credentials as the first two form fields, in the order the service reads them. */
export function sessionFields(credentials: SessionCredentials): [string, string][] {
  return [
    ['username', credentials.username],
    ['session_token', credentials.sessionToken],
  ];
}
