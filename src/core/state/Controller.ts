import { devLog } from './devLog';
import { redactedText, redactText } from './redact';

export type Kinded = { readonly kind: string };

export interface ControllerObserver {
  onChange(controller: Controller<Kinded, Kinded>, change: { currentState: Kinded; nextState: Kinded }): void;
  onError(controller: Controller<Kinded, Kinded>, error: unknown): void;
}

let observer: ControllerObserver | null = null;

/** Installs the process-wide observer of every controller (start-up does this first). */
export function setControllerObserver(next: ControllerObserver | null): void {
  observer = next;
}

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;
type Listener<S> = (state: S) => void;

/**
 * Events in, immutable states out. Handlers run as events arrive (no queue); every
 * emission reaches listeners, also two equal states in a row; an error escaping a
 * handler is reported to the observer and the state stays.
 */
export abstract class Controller<E extends Kinded, S extends Kinded> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers = new Map<string, Handler<E, S>>();
  private closed = false;
  private isExclusiveRunning = false;

  protected constructor(initial: S) {
    this.current = Object.freeze(initial);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The name the observer logs; subclasses are minified in release bundles. */
  get typeName(): string {
    return this.constructor.name;
  }

  protected on<K extends E['kind']>(kind: K, handler: Handler<Extract<E, { kind: K }>, S>): void {
    this.handlers.set(kind, handler as Handler<E, S>);
  }

  /**
   * Like `on`, for a request that must go out once per submission: an event of an exclusive kind
   * that arrives while one of them is still being handled is dropped.
   */
  protected onExclusive<K extends E['kind']>(
    kind: K,
    handler: (event: Extract<E, { kind: K }>, emit: (state: S) => void) => Promise<void>,
  ): void {
    this.on(kind, async (event, emit) => {
      if (this.isExclusiveRunning) return;
      this.isExclusiveRunning = true;
      try {
        await handler(event, emit);
      } finally {
        this.isExclusiveRunning = false;
      }
    });
  }

  add(event: E): void {
    if (this.closed) {
      this.reportError(new Error(`Cannot add ${event.kind} after close`));
      return;
    }
    const handler = this.handlers.get(event.kind);
    if (!handler) {
      this.reportError(new Error(`No handler for ${event.kind} in ${this.typeName}`));
      return;
    }
    const emit = (state: S) => this.emit(state);
    try {
      const result = handler(event, emit);
      if (result && typeof result.then === 'function') {
        result.catch((error: unknown) => this.reportError(error));
      }
    } catch (error) {
      this.reportError(error);
    }
  }

  protected emit(state: S): void {
    if (this.closed) return;
    const frozen = Object.freeze(state);
    const previous = this.current;
    this.current = frozen;
    observer?.onChange(this as unknown as Controller<Kinded, Kinded>, {
      currentState: previous,
      nextState: frozen,
    });
    for (const listener of [...this.listeners]) listener(frozen);
  }

  /** Emits `state` unless each of its members is the current state's own (a redraw would change nothing). */
  protected emitIfChanged(state: S): void {
    const current = this.current as Record<string, unknown>;
    const next = state as Record<string, unknown>;
    const keys = Object.keys(next);
    if (keys.length === Object.keys(current).length && keys.every((key) => Object.is(next[key], current[key]))) return;
    this.emit(state);
  }

  protected reportError(error: unknown): void {
    observer?.onError(this as unknown as Controller<Kinded, Kinded>, error);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Cancels the controller's own timers and subscriptions. */
  protected onClose(): void {}
}

/** Logs every state change and controller error, through the redactor. */
export class AppStateObserver implements ControllerObserver {
  onChange(controller: Controller<Kinded, Kinded>, change: { currentState: Kinded; nextState: Kinded }): void {
    devLog.write(
      `onChange(${controller.typeName}, Change { currentState: ${redactedText(change.currentState)}, nextState: ${redactedText(change.nextState)} })`,
    );
  }

  onError(controller: Controller<Kinded, Kinded>, error: unknown): void {
    const e = error instanceof Error ? error : new Error(String(error));
    devLog.write(`onError(${controller.typeName}, ${e.name}: ${redactText(e.message)}, ${redactText(e.stack ?? '')})`);
  }
}
