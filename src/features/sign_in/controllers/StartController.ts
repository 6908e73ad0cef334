/*
 * Turns each press on the start screen into a state that names the page to open, either login or
 * registration; it reads no stored data and makes no calls.
 */
import { Controller } from 'src/core/state/Controller';

export type StartEvent = { readonly kind: 'StartLoginPressed' } | { readonly kind: 'StartRegisterPressed' };

export type StartState =
  { readonly kind: 'StartInitial' } | { readonly kind: 'StartOpenLogin' } | { readonly kind: 'StartOpenRegister' };

/** The start screen's two ways on, emitted anew on every press. */
export class StartController extends Controller<StartEvent, StartState> {
  constructor() {
    super({ kind: 'StartInitial' });
    this.on('StartLoginPressed', () => this.emit({ kind: 'StartOpenLogin' }));
    this.on('StartRegisterPressed', () => this.emit({ kind: 'StartOpenRegister' }));
  }
}
