import type { Equatable } from '../equality';

/** A generated theme (colour scheme, text sets, icon styles, card shape, app-bar style). */
export abstract class AppTheme implements Equatable {
  abstract get props(): readonly unknown[];
}
