import { Controller, type Kinded } from 'src/core/state/Controller';

/**
 * A controller a test drives by hand: it keeps every event it is sent, and emits the states the
 * test pushes. `reply` may answer an event kind at once, as the real controller would.
 */
export class ScriptedController<E extends Kinded, S extends Kinded> extends Controller<E, S> {
  readonly events: E[] = [];
  private readonly replies = new Map<string, (event: E) => void>();

  // Public: the base's constructor is for subclasses only.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }

  override add(event: E): void {
    this.events.push(event);
    this.replies.get(event.kind)?.(event);
  }

  push(state: S): void {
    this.emit(state);
  }

  reply<K extends E['kind']>(kind: K, answer: (event: Extract<E, { kind: K }>) => void): void {
    this.replies.set(kind, answer as (event: E) => void);
  }

  /** The events of one kind, in the order they came. */
  sent<K extends E['kind']>(kind: K): Extract<E, { kind: K }>[] {
    return this.events.filter((e): e is Extract<E, { kind: K }> => e.kind === kind);
  }
}
