import type { ReactNode } from 'react';
import { cssColor } from '../../config/color';
import type { AppTheme } from '../../config/records';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** The bar's background and text colours (CSS); the standard dark bar when absent. */
export interface SnackBarColors {
  readonly background: string;
  readonly text: string;
}

export interface SnackBarOptions {
  /** How long the bar stays once shown; 4000 ms unless given. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  readonly colors?: SnackBarColors;
}

/** The theme's colours for an error message or a success message. */
export function snackBarColors(theme: AppTheme, tone: 'error' | 'success'): SnackBarColors {
  const scheme = theme.colorScheme;
  return tone === 'error'
    ? { background: cssColor(scheme.error), text: cssColor(scheme.onError) }
    : { background: cssColor(scheme.secondary), text: cssColor(scheme.onSecondary) };
}

export interface SnackBarRequest {
  readonly id: number;
  readonly message: ReactNode;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
  readonly colors?: SnackBarColors;
}

/** The app's snack bars: one shows at a time, the others wait their turn in order. */
class SnackBarQueue {
  private waiting: SnackBarRequest[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  current: SnackBarRequest | undefined;
  /** Set while the current bar leaves (moves down); the next one shows after that. */
  leaving = false;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): { current: SnackBarRequest | undefined; leaving: boolean } => this.state;
  private state: { current: SnackBarRequest | undefined; leaving: boolean } = {
    current: undefined,
    leaving: false,
  };

  show(message: ReactNode, options: SnackBarOptions = {}): void {
    this.waiting.push({
      id: this.nextId++,
      message,
      durationMs: options.durationMs ?? 4000,
      action: options.action,
      colors: options.colors,
    });
    if (this.current === undefined) this.advance();
  }

  /** Starts the current bar's exit. */
  hideCurrent(): void {
    if (this.current === undefined || this.leaving) return;
    this.leaving = true;
    this.changed();
  }

  /** The current bar has left: the next one shows. */
  removeCurrent(): void {
    this.current = undefined;
    this.leaving = false;
    this.advance();
  }

  /** Drops every bar (the host going away). */
  clear(): void {
    this.waiting = [];
    this.current = undefined;
    this.leaving = false;
    this.changed();
  }

  private advance(): void {
    this.current = this.waiting.shift();
    this.changed();
  }

  private changed(): void {
    this.state = { current: this.current, leaving: this.leaving };
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBarQueue = new SnackBarQueue();

/** Shows a snack bar at the bottom of the app, after those already waiting (4 s unless told otherwise). */
export function showSnackBar(message: ReactNode, options?: SnackBarOptions): void {
  snackBarQueue.show(message, options);
}

/** Dismisses the bar on show (downwards); the next waiting one follows. */
export function hideCurrentSnackBar(): void {
  snackBarQueue.hideCurrent();
}
