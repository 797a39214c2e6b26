import type { Argb } from '../color';
import { fieldOrder, valueRecord } from '../record';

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
export class SplashConfig extends valueRecord<SplashInit>({
  keys: fieldOrder<SplashInit>()([
    'minDelayMs',
    'maxDelayMs',
    'image',
    null,
    'spinnerColor',
    'spinnerSize',
    'focalX',
    'focalY',
    'imageWidth',
    'imageHeight',
  ]),
  defaults: {},
}) {}
