/*
 * Drives small controllers through `add` and watches them from three sides: the subscribed
 * listener, the current state and the lines `AppStateObserver` writes to `devLog`. The observer
 * and the log sink are module-wide, so the grouped tests install both beforehand and reset them
 * afterwards. The last test needs neither and looks only at what listeners receive.
 */
import { AppStateObserver, Controller, setControllerObserver } from './Controller';
import { devLog } from './devLog';

type Ev = { kind: 'Go'; password: string } | { kind: 'Boom' };
type St = { kind: 'Idle' } | { kind: 'Done'; pin: string; note: string };

class Probe extends Controller<Ev, St> {
  constructor() {
    super({ kind: 'Idle' });
    this.on('Go', (e, emit) => {
      emit({ kind: 'Done', pin: e.password, note: 'n' });
      emit({ kind: 'Done', pin: e.password, note: 'n' });
    });
    this.on('Boom', async () => {
      throw new Error('handler failed');
    });
  }
}

describe('Controller', () => {
  const lines: string[] = [];
  // Emptied in place, since the sink and the tests all hold this same array.
  beforeEach(() => {
    lines.length = 0;
    devLog.setSink((l) => lines.push(l));
    setControllerObserver(new AppStateObserver());
  });
  afterEach(() => {
    devLog.setSink(() => {});
    setControllerObserver(null);
  });

  test('two equal states in a row both reach listeners, and secrets never reach the log', () => {
    const c = new Probe();
    const seen: St[] = [];
    c.subscribe((s) => seen.push(s));
    // The handler is synchronous, so both emissions have reached the listener by the time `add`
    // returns. The password sits in the state as `pin`, which puts it in the logged states too.
    c.add({ kind: 'Go', password: 'hunter2' });
    expect(seen).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('onChange(Probe, '))).toHaveLength(2);
    expect(lines.join('\n')).not.toContain('hunter2');
  });

  test('a handler error gives one onError line and keeps the state', async () => {
    const c = new Probe();
    c.add({ kind: 'Boom' });
    // The async handler's rejection reaches `reportError` through a promise callback, so the test
    // has to yield before reading the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(lines.filter((l) => l.startsWith('onError(Probe, '))).toHaveLength(1);
    expect(lines.some((l) => l.startsWith('onChange('))).toBe(false);
    expect(c.state).toEqual({ kind: 'Idle' });
  });

  test('close stops handling and emitting', () => {
    const c = new Probe();
    const seen: St[] = [];
    c.subscribe((s) => seen.push(s));
    c.close();
    c.add({ kind: 'Go', password: 'x' });
    expect(seen).toEqual([]);
    // `close` also clears the listeners, so an empty `seen` alone would not show that the state
    // stayed put; this does.
    expect(c.state.kind).toBe('Idle');
  });
});

test('a state whose members are all the current ones is not emitted; one changed member is', () => {
  type Shown = { kind: 'Shown'; text: string; list: readonly string[] };
  const list = ['a'];
  class Snapshots extends Controller<{ kind: 'Show'; text: string; list: readonly string[] }, Shown> {
    constructor() {
      super({ kind: 'Shown', text: '', list });
      this.on('Show', ({ text, list: shownList }) => this.emitIfChanged({ kind: 'Shown', text, list: shownList }));
    }
  }
  const c = new Snapshots();
  const seen: Shown[] = [];
  c.subscribe((s) => seen.push(s));
  c.add({ kind: 'Show', text: '', list });
  c.add({ kind: 'Show', text: '1', list });
  // Members are compared by identity: the first event matches the initial state and is dropped,
  // the second changes `text`, and this one passes a new array with equal contents, so it is
  // emitted.
  c.add({ kind: 'Show', text: '1', list: ['a'] });
  expect(seen.map((s) => s.text)).toEqual(['1', '1']);
});
