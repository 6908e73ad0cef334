import { AppColors } from '../theme/AppTheme';

export type MessageBarKind = 'failure' | 'success' | 'notice';
export type MessageBarPlacement = 'floating' | 'fixed';

export type MessageBar = {
  readonly id: number;
  readonly text: string;
  readonly kind: MessageBarKind;
  readonly placement: MessageBarPlacement;
  readonly seconds: number;
};

export const MESSAGE_BAR_BACKGROUND: Record<MessageBarKind, string> = {
  failure: AppColors.failureRed,
  success: AppColors.successGreen,
  notice: AppColors.noticeYellow,
};

export const DEFAULT_MESSAGE_SECONDS = 4;

/** The text a bar shows: an empty failure or notice text becomes the default message. */
export function messageBarText(bar: Pick<MessageBar, 'text' | 'kind'>, defaultMessage: string): string {
  if (bar.text === '' && bar.kind !== 'success') return defaultMessage;
  return bar.text;
}

type Listener = (bar: MessageBar | null) => void;

/** The application's message host: one bar at a time, each waiting until the one on screen has gone. */
export class MessageBarQueue {
  private waiting: MessageBar[] = [];
  private shown: MessageBar | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 0;
  private readonly listeners = new Set<Listener>();

  get current(): MessageBar | null {
    return this.shown;
  }

  show(text: string, kind: MessageBarKind, placement: MessageBarPlacement, seconds = DEFAULT_MESSAGE_SECONDS): void {
    this.nextId += 1;
    this.waiting.push({ id: this.nextId, text, kind, placement, seconds });
    if (!this.shown) this.showNext();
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
