import type { AuthRepository } from 'src/core/net/AuthRepository';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

/**
 * `auth/logout` with the stored user name ("" when none) whenever a session token is stored,
 * an empty one included. Every error is swallowed; the phone keeps the token and the user name.
 */
export async function serverLogout(
  repository: Pick<AuthRepository, 'logout'>,
  storage: LocalStorageService,
): Promise<void> {
  try {
    const username = await storage.getUserName();
    const token = await storage.getSessionToken();
    if (token !== null) await repository.logout({ username, sessionToken: token });
  } catch {
    // a service that cannot be reached keeps its session until it expires
  }
}

/** The server log-out, for the session controller. */
export class LogoutService {
  constructor(
    private readonly repository: Pick<AuthRepository, 'logout'>,
    private readonly storage: LocalStorageService,
  ) {}

  logout(): Promise<void> {
    return serverLogout(this.repository, this.storage);
  }
}
