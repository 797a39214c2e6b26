import type { Argb } from '../color';
import type { Equatable } from '../equality';

export interface SplashInit {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Asset path of the full-screen picture, drawn to cover the screen. */
  readonly image: string;
  readonly spinnerColor: Argb;
  readonly spinnerSize: number;
  /** Where the progress indicator sits, in image pixels. */
  readonly focalX: number;
  readonly focalY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** The splash screen's settings. */
export class SplashConfig implements Equatable, SplashInit {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly image: string;
  readonly spinnerColor: Argb;
  readonly spinnerSize: number;
  readonly focalX: number;
  readonly focalY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;

  constructor(init: SplashInit) {
    this.minDelayMs = init.minDelayMs;
    this.maxDelayMs = init.maxDelayMs;
    this.image = init.image;
    this.spinnerColor = init.spinnerColor;
    this.spinnerSize = init.spinnerSize;
    this.focalX = init.focalX;
    this.focalY = init.focalY;
    this.imageWidth = init.imageWidth;
    this.imageHeight = init.imageHeight;
  }

  get props(): readonly unknown[] {
    return [
      this.minDelayMs,
      this.maxDelayMs,
      this.image,
      undefined,
      this.spinnerColor,
      this.spinnerSize,
      this.focalX,
      this.focalY,
      this.imageWidth,
      this.imageHeight,
    ];
  }
}
