/** Observer of the app's foreground/background changes. */
export interface LifecycleObserver {
  onPaused?(): void;
  onResumed?(): void;
}

type Unsubscribe = () => void;

/**
 * The app lifecycle as a browser shows it: a hidden page is a paused app, a visible one a resumed app.
 * Observers are told in registration order.
 */
export class AppLifecycle {
  private readonly observers = new Set<LifecycleObserver>();
  private paused = false;

  constructor(doc: Document | undefined) {
    doc?.addEventListener('visibilitychange', () => {
      if (doc.visibilityState === 'hidden') this.pause();
      else this.resume();
    });
  }

  addObserver(observer: LifecycleObserver): Unsubscribe {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Tells observers the app went to the background (once per change). */
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    for (const observer of [...this.observers]) observer.onPaused?.();
  }

  /** Tells observers the app came back to the foreground (once per change). */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    for (const observer of [...this.observers]) observer.onResumed?.();
  }
}

let instance: AppLifecycle | undefined;

export function appLifecycle(): AppLifecycle {
  instance ??= new AppLifecycle(typeof document === 'undefined' ? undefined : document);
  return instance;
}
