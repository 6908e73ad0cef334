import type { ReactNode } from 'react';

export type OverlayPresentation = 'dialog' | 'page';

export type OverlayEntry = {
  readonly id: number;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  /** Back and a tap outside close it. */
  readonly dismissible: boolean;
  readonly presentation: OverlayPresentation;
};

export type OverlayHandle<T> = {
  /** Closes this entry (nothing when it is already closed). */
  close(value?: T): void;
  /** Settles with the value the entry was closed with; undefined when dismissed. */
  readonly result: Promise<T | undefined>;
};

type Listener = (entries: readonly OverlayEntry[]) => void;

/**
 * The entries drawn above the router: dialogs and the picture preview. The newest is on top;
 * back and maybe-pop close the top one first.
 */
export class OverlayController {
  private entries: OverlayEntry[] = [];
  private readonly settle = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private nextId = 0;

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  get isShowing(): boolean {
    return this.entries.length > 0;
  }

  show<T = unknown>(
    render: (close: (value?: T) => void) => ReactNode,
    options: { dismissible?: boolean; presentation?: OverlayPresentation } = {},
  ): OverlayHandle<T> {
    this.nextId += 1;
    const id = this.nextId;
    const result = new Promise<T | undefined>((resolve) => this.settle.set(id, resolve as (v: unknown) => void));
    const close = (value?: T) => this.close(id, value);
    this.entries = [
      ...this.entries,
      {
        id,
        render: render as (close: (value?: unknown) => void) => ReactNode,
        dismissible: options.dismissible ?? true,
        presentation: options.presentation ?? 'dialog',
      },
    ];
    this.notify();
    return { close, result };
  }

  close(id: number, value?: unknown): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    const resolve = this.settle.get(id);
    this.settle.delete(id);
    this.notify();
    resolve?.(value);
  }

  /** Closes the top entry when it may be dismissed; answers whether there was a top entry. */
  closeTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (top.dismissible) this.close(top.id);
    return true;
  }

  /** Closes every entry (the session guard does this before the lock screen). */
  closeAll(): void {
    for (const e of [...this.entries].reverse()) this.close(e.id);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const l of [...this.listeners]) l(this.entries);
  }
}
