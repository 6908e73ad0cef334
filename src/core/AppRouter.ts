import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { type AppRouteParams, isRouteName, resolveRouteArgs, type RouteDescriptor, type RouteName } from './routes';

/** Params as the navigator holds them: the record plus the push id the router tracks. */
export type StoredParams = { readonly __pushId: string; readonly __args?: unknown };

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The one router. Wraps the navigation ref with the operations screens, the session
 * guard and the payment-return links use. Navigation state is never logged or persisted:
 * route arguments can hold a PIN.
 */
export class AppRouter {
  readonly container = createNavigationContainerRef<AppRouteParams>();

  private nextId = 0;
  private readonly waiting = new Map<string, (value: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly backGuards = new Map<string, () => boolean>();
  private overlayBackHandler: (() => boolean) | null = null;
  private overlayCloser: (() => void) | null = null;
  private readonly stackListeners = new Set<(names: readonly RouteName[]) => void>();
  private readonly replacementListeners = new Set<(goneIds: ReadonlySet<string>) => void>();
  private initialRoutes: readonly { name: RouteName; params: StoredParams }[];
  private readonly readyWaiters: (() => void)[] = [];

  constructor() {
    this.initialRoutes = [{ name: 'SplashRoute', params: this.stored(undefined) }];
  }

  /** The state the navigator starts from: `SplashRoute` alone, whatever the address says. */
  get initialState(): PartialState<NavigationState> {
    return { index: this.initialRoutes.length - 1, routes: this.initialRoutes.map((r) => ({ ...r })) };
  }

  /** The container's ref callback. */
  attach(instance: unknown): void {
    (this.container as { current: unknown }).current = instance;
  }

  onReady(): void {
    this.onStateChange(this.container.getRootState());
    for (const resolve of this.readyWaiters.splice(0)) resolve();
  }

  /** Resolves once the navigator can take operations (the first screen's effects run before that). */
  whenReady(): Promise<void> {
    if (this.container.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  /** Called by the container on every state change. */
  onStateChange(state: StackState | undefined): void {
    const routes = state?.routes ?? [];
    const present = new Set<string>();
    for (const r of routes) {
      const id = (r.params as StoredParams | undefined)?.__pushId;
      if (id) present.add(id);
    }
    for (const [id, resolve] of [...this.waiting]) {
      if (!present.has(id)) {
        this.waiting.delete(id);
        const value = this.results.get(id);
        this.results.delete(id);
        resolve(value);
      }
    }
    for (const id of [...this.backGuards.keys()]) if (!present.has(id)) this.backGuards.delete(id);
    const names = this.routeNames();
    for (const l of [...this.stackListeners]) l(names);
  }

  onStackChange(listener: (names: readonly RouteName[]) => void): () => void {
    this.stackListeners.add(listener);
    return () => this.stackListeners.delete(listener);
  }

  /** Hears every replacement of the whole stack (replace-all, push-and-clear), with the push ids of the pages that went. */
  onStackReplaced(listener: (goneIds: ReadonlySet<string>) => void): () => void {
    this.replacementListeners.add(listener);
    return () => this.replacementListeners.delete(listener);
  }

  /** Opens the route on top; resolves with the value the route is popped with. */
  push<T = unknown>(descriptor: RouteDescriptor): Promise<T | undefined> {
    const params = this.paramsFor(descriptor);
    const done = new Promise<T | undefined>((resolve) => {
      this.waiting.set(params.__pushId, resolve as (v: unknown) => void);
    });
    this.dispatch(StackActions.push(descriptor.name, params));
    return done;
  }

  /** Opens several routes in order, the last on top. */
  pushAll(descriptors: readonly RouteDescriptor[]): void {
    const all = descriptors.map((d) => ({ name: this.checkedName(d.name), params: this.paramsFor(d) }));
    for (const r of all) this.dispatch(StackActions.push(r.name, r.params));
  }

  /** Closes the top screen as `maybePop` does, then opens the routes in order, the last on top. */
  popAndPushAll(descriptors: readonly RouteDescriptor[]): void {
    this.maybePop();
    this.pushAll(descriptors);
  }

  /** Removes every route, then opens this one. */
  pushAndClear(descriptor: RouteDescriptor): void {
    this.replaceAll([descriptor]);
  }

  /** Opens the route above the topmost route named `until`, removing those in between. */
  pushAndRemoveUntil(descriptor: RouteDescriptor, until: RouteName): void {
    const routes = this.currentRoutes();
    let keep = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (routes[i].name === until) {
        keep = i;
        break;
      }
    }
    const next = { name: descriptor.name, params: this.paramsFor(descriptor) };
    const kept = routes.slice(0, keep + 1).map((r) => ({ name: r.name, params: r.params, key: r.key }));
    this.reset([...kept, next]);
  }

  /** Closes every route above the first one, then opens this one above it. */
  pushAboveFirst(descriptor: RouteDescriptor): void {
    const first = this.currentRoutes()[0];
    const next = { name: this.checkedName(descriptor.name), params: this.paramsFor(descriptor) };
    this.reset(first ? [{ name: first.name, params: first.params, key: first.key }, next] : [next]);
  }

  /** Removes the top route, then opens the given one in its place. */
  replace<T = unknown>(descriptor: RouteDescriptor): Promise<T | undefined> {
    const params = this.paramsFor(descriptor);
    const done = new Promise<T | undefined>((resolve) => {
      this.waiting.set(params.__pushId, resolve as (v: unknown) => void);
    });
    this.dispatch(StackActions.replace(descriptor.name, params));
    return done;
  }

  /** Removes every route and opens the list in order, the last on top. */
  replaceAll(descriptors: readonly RouteDescriptor[]): void {
    const routes = descriptors.map((d) => ({ name: this.checkedName(d.name), params: this.paramsFor(d) }));
    const gone = new Set(this.currentRoutes().map((r) => (r.params as StoredParams | undefined)?.__pushId ?? ''));
    this.reset(routes);
    for (const l of [...this.replacementListeners]) l(gone);
  }

  /** Closes the top route with an optional result; nothing happens at the root. */
  pop(result?: unknown): void {
    const routes = this.currentRoutes();
    if (routes.length <= 1) return;
    const top = routes[routes.length - 1];
    const id = (top.params as StoredParams | undefined)?.__pushId;
    if (id !== undefined && result !== undefined) this.results.set(id, result);
    this.dispatch(StackActions.pop());
  }

  /**
   * Closes the top dialog, or the top route when its back guard allows it; answers whether
   * something closed.
   */
  maybePop(result?: unknown): boolean {
    if (this.overlayBackHandler?.()) return true;
    const routes = this.currentRoutes();
    if (routes.length <= 1) return false;
    const id = (routes[routes.length - 1].params as StoredParams | undefined)?.__pushId;
    const guard = id ? this.backGuards.get(id) : undefined;
    if (guard && !guard()) return false;
    this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this.currentRoutes().length > 1;
  }

  /** Pops until the topmost route named `name` is on top. */
  popUntil(name: RouteName): void {
    const routes = this.currentRoutes();
    let index = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (routes[i].name === name) {
        index = i;
        break;
      }
    }
    if (index < 0) return;
    const count = routes.length - 1 - index;
    if (count > 0) this.dispatch(StackActions.pop(count));
  }

  routeNames(): RouteName[] {
    return this.currentRoutes().map((r) => r.name as RouteName);
  }

  topRouteName(): RouteName | undefined {
    const names = this.routeNames();
    return names[names.length - 1];
  }

  isOnStack(name: RouteName): boolean {
    return this.routeNames().includes(name);
  }

  /** A page's back guard: answers false to keep the page (and runs its own reaction). */
  setBackGuard(pushId: string, guard: (() => boolean) | null): void {
    if (guard) this.backGuards.set(pushId, guard);
    else this.backGuards.delete(pushId);
  }

  /** The overlay host closes its top dialog or preview and answers true, else false. */
  setOverlayBackHandler(handler: (() => boolean) | null): void {
    this.overlayBackHandler = handler;
  }

  /** The overlay host closes every dialog and picture preview it shows. */
  setOverlayCloser(closeAll: (() => void) | null): void {
    this.overlayCloser = closeAll;
  }

  /** Closes every open dialog and preview, so nothing stays above the next page. */
  closeOverlays(): void {
    this.overlayCloser?.();
  }

  private currentRoutes(): { name: string; key?: string; params?: object }[] {
    if (this.container.isReady()) {
      const state = this.container.getRootState();
      return state?.routes ?? [];
    }
    return this.initialRoutes.map((r) => ({ ...r }));
  }

  private checkedName(name: string): RouteName {
    if (!isRouteName(name)) throw new Error(`Failed to navigate to ${name}`);
    return name;
  }

  private paramsFor(descriptor: RouteDescriptor): StoredParams {
    const name = this.checkedName(descriptor.name);
    // A missing required record is a coding error: fail at the call, naming the route.
    return this.stored(resolveRouteArgs(name, descriptor.args));
  }

  private stored(args: unknown): StoredParams {
    this.nextId += 1;
    return { __pushId: `r${this.nextId}`, __args: args };
  }

  private reset(routes: { name: string; params?: object; key?: string }[]): void {
    if (!this.container.isReady()) {
      this.initialRoutes = routes.map((r) => ({ name: r.name as RouteName, params: r.params as StoredParams }));
      return;
    }
    this.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }

  private dispatch(action: Parameters<typeof this.container.dispatch>[0]): void {
    if (!this.container.isReady()) throw new Error('Navigation is not ready');
    this.container.dispatch(action);
  }
}
