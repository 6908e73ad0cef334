/*
 * Keeps a navigation stack as plain route names, without rendering anything, and logs the calls
 * that navigate.
 */
import type { RouteDescriptor, RouteName } from 'src/core/routes';

/** A route stack kept as names; records every navigation call in order. */
export class FakeRouter {
  names: RouteName[];
  readonly pushed: RouteDescriptor[] = [];
  readonly calls: string[] = [];
  throwOnPush: Error | null = null;

  constructor(initial: RouteName[] = ['SplashRoute']) {
    // Copied, so later pushes do not change the caller's array.
    this.names = [...initial];
  }

  routeNames(): RouteName[] {
    return [...this.names];
  }

  topRouteName(): RouteName | undefined {
    return this.names[this.names.length - 1];
  }

  isOnStack(name: RouteName): boolean {
    return this.names.includes(name);
  }

  push<T = unknown>(descriptor: RouteDescriptor): Promise<T | undefined> {
    // Thrown synchronously and before any recording, so a failed push leaves the stack and both
    // lists untouched.
    if (this.throwOnPush) throw this.throwOnPush;
    this.calls.push(`push ${descriptor.name}`);
    this.pushed.push(descriptor);
    this.names.push(descriptor.name);
    // The route never returns a result, so code that awaits the push stays waiting.
    return new Promise(() => {});
  }

  pushAndClear(descriptor: RouteDescriptor): void {
    this.calls.push(`pushAndClear ${descriptor.name}`);
    this.pushed.push(descriptor);
    // The new route becomes the whole stack; `pushed` still holds the earlier ones.
    this.names = [descriptor.name];
  }

  closeOverlays(): void {
    this.calls.push('closeOverlays');
  }
}
