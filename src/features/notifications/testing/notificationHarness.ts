/*
 * Builds a notification environment out of fakes for tests to drive and inspect. The options fill
 * the storage before the environment is put together; a null session token, an empty user name or
 * an empty pending text leaves that entry unwritten. The storage, router, push service and API
 * returned are the same objects the environment hands out, so what a test changes is what the code
 * under test meets.
 */
import type { RouteDescriptor, RouteName } from 'src/core/routes';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { FakePushMessaging } from 'src/core/testing/FakePushMessaging';
import { FakeRemitterUserRepository } from 'src/core/testing/FakeRemitterUserRepository';

import type { NotificationEnvironment } from '../NotificationEnvironment';

/** The root router as a stack of descriptors; a test may act while a read is awaited. */
export class StackRouter {
  stack: RouteDescriptor[];
  constructor(names: RouteName[]) {
    this.stack = names.map((name) => ({ name }) as RouteDescriptor);
  }
  get names(): string[] {
    return this.stack.map((d) => d.name);
  }
  isOnStack(name: RouteName): boolean {
    return this.names.includes(name);
  }
  replaceAll(descriptors: readonly RouteDescriptor[]): void {
    // Copied, so later changes to the caller's array do not reach the stack.
    this.stack = [...descriptors];
  }
}

/** A notification environment over fakes: the stack, the stores and the push service a test sets up. */
export async function notificationHarness({
  stack = ['HomeRoute'] as RouteName[],
  sessionToken = 'tok',
  userName = 'amara@example.com',
  pending = '',
}: { stack?: RouteName[]; sessionToken?: string | null; userName?: string; pending?: string } = {}) {
  const { storage } = fakeLocalStorage();
  if (sessionToken !== null) await storage.saveSessionToken(sessionToken);
  if (userName !== '') await storage.setUserName(userName);
  if (pending !== '') await storage.preferences.setString('NotificationEvent', pending);
  const router = new StackRouter(stack);
  const push = new FakePushMessaging();
  const api = new FakeRemitterUserRepository();
  const env: NotificationEnvironment = {
    push,
    router,
    stores: () => storage,
    whenResumeHandled: () => Promise.resolve(),
    tokenRefreshApi: () => api,
  };
  // Reads the store at each call, so a test can compare the pending target before and after an
  // action.
  const pendingNow = () => storage.preferences.getString('NotificationEvent');
  return { storage, router, push, api, env, pendingNow };
}
