import { Subject } from 'rxjs';

/** Where a zoomable picture stands: contained (initial), covering the screen, zoomed in, or below contained. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const tolerance = 0.01;

/** The scale (relative to contained) at which a picture of `natural` size covers `area`. */
export function coveringScale(natural: Size, area: Size): number {
  const contain = Math.min(area.width / natural.width, area.height / natural.height);
  const cover = Math.max(area.width / natural.width, area.height / natural.height);
  return Number.isFinite(cover / contain) && contain > 0 ? cover / contain : 1;
}

/** The state a scale relative to contained stands for. */
export function scaleStateOf(scale: number, covering: number): ScaleState {
  if (scale < 1 - tolerance) return 'zoomedOut';
  if (Math.abs(scale - 1) <= tolerance) return 'initial';
  if (Math.abs(scale - covering) <= tolerance) return 'covering';
  return 'zoomedIn';
}

/** A double tap goes from contained to covering, and from anywhere else back to contained. */
export function nextOnDoubleTap(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** Drives the scale state of the page shown and tells its changes. */
export class ScaleStateController {
  private target: ((state: ScaleState) => void) | undefined;
  private current: ScaleState = 'initial';
  readonly changes = new Subject<ScaleState>();

  get value(): ScaleState {
    return this.current;
  }

  /** The page shown takes the controller; the returned function lets it go. */
  attach(target: (state: ScaleState) => void): () => void {
    this.target = target;
    this.current = 'initial';
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  /** Asks the page shown to go to `state`. */
  set(state: ScaleState): void {
    this.target?.(state);
  }

  /** The page shown reports where it stands now. */
  report(state: ScaleState): void {
    if (state === this.current) return;
    this.current = state;
    this.changes.next(state);
  }
}
