import type { BarMessage } from 'src/core/state/barMessage';

import { AppColors } from '../theme/AppTheme';

export type MessageBarKind = 'failure' | 'success' | 'notice';
export type MessageBarPlacement = 'floating' | 'fixed';

export type MessageBar = {
  readonly id: number;
  readonly text: BarMessage;
  readonly kind: MessageBarKind;
  readonly placement: MessageBarPlacement;
  readonly seconds: number;
  /** The push id of the page that asked for the bar; none for a bar of the whole app. */
  readonly owner?: string;
};

/** What shows a bar: the host itself (a bar of the whole app) or a page's handle on it. */
export interface MessageBarSink {
  show(text: BarMessage, kind: MessageBarKind, placement: MessageBarPlacement, seconds?: number): void;
}

export const MESSAGE_BAR_BACKGROUND: Record<MessageBarKind, string> = {
  failure: AppColors.danger,
  success: AppColors.success,
  notice: AppColors.notice,
};

export const DEFAULT_MESSAGE_SECONDS = 4;

type Listener = (bar: MessageBar | null) => void;

/** The application's message host: one bar at a time, each waiting until the one on screen has gone. */
export class MessageBarQueue implements MessageBarSink {
  private waiting: MessageBar[] = [];
  private shown: MessageBar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 0;
  private readonly listeners = new Set<Listener>();
  private readonly goneOwners = new Set<string>();

  get current(): MessageBar | null {
    return this.shown;
  }

  show(
    text: BarMessage,
    kind: MessageBarKind,
    placement: MessageBarPlacement,
    seconds = DEFAULT_MESSAGE_SECONDS,
    owner?: string,
  ): void {
    if (owner !== undefined && this.goneOwners.has(owner) && kind !== 'success') return;
    this.nextId += 1;
    this.waiting.push({ id: this.nextId, text, kind, placement, seconds, owner });
    if (!this.shown) this.showNext();
  }

  /** A handle whose bars belong to one page. */
  forPage(owner: string | undefined): MessageBarSink {
    return { show: (text, kind, placement, seconds) => this.show(text, kind, placement, seconds, owner) };
  }

  /**
   * The whole route stack was replaced: the failures and notices of the pages that went, on screen,
   * waiting or still to come after the current frame, no longer concern anyone, and what comes next
   * shows at once.
   */
  dropPageFailures(goneOwners: Iterable<string>): void {
    for (const owner of goneOwners) this.goneOwners.add(owner);
    const isStale = (bar: MessageBar) =>
      bar.owner !== undefined && this.goneOwners.has(bar.owner) && bar.kind !== 'success';
    this.waiting = this.waiting.filter((bar) => !isStale(bar));
    if (this.shown && isStale(this.shown)) {
      if (this.timer) clearTimeout(this.timer);
      this.timer = null;
      this.showNext();
    }
  }

  /** Drops the page's bars with this text, on screen or waiting: what they said no longer holds. */
  withdraw(text: BarMessage, owner?: string): void {
    const isWithdrawn = (bar: MessageBar) => bar.text === text && bar.owner === owner;
    this.waiting = this.waiting.filter((bar) => !isWithdrawn(bar));
    if (this.shown && isWithdrawn(this.shown)) {
      if (this.timer) clearTimeout(this.timer);
      this.timer = null;
      this.showNext();
    }
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops the bar on screen and everything waiting (the host is going away). */
  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.waiting = [];
    this.setShown(null);
  }

  private showNext(): void {
    const next = this.waiting.shift() ?? null;
    this.setShown(next);
    if (!next) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.showNext();
    }, next.seconds * 1000);
  }

  private setShown(bar: MessageBar | null): void {
    this.shown = bar;
    for (const l of [...this.listeners]) l(bar);
  }
}
