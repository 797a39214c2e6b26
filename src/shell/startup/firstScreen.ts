import { afterNextPaint } from '../../platform/frames/frames';

let markPainted: () => void = () => {};
const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});

/** Called once the app's first screen after the splash (or without one) is the route on top. */
export function firstScreenShown(): void {
  void afterNextPaint().then(markPainted);
}

/** Resolves once the app's first screen has painted, or after `fallbackMs` when it never does. */
export function firstScreenPainted(fallbackMs: number): Promise<void> {
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]);
}
