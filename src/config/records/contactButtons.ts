import type { Argb } from '../color';
import type { Equatable } from '../equality';
import { BoxConstraints, EdgeInsets } from './geometry';
import type { IconRef } from './icon';

export interface ContactButtonInit {
  readonly icon: IconRef;
  readonly target: string;
  readonly colour?: Argb;
  readonly size?: number;
  readonly padding?: EdgeInsets;
  readonly constraints?: BoxConstraints;
}

/** A small icon button of the dashboard header. */
export abstract class ContactButton implements Equatable {
  abstract readonly kind: 'email' | 'link';
  readonly icon: IconRef;
  /** An e-mail address (`EmailButton`) or a URL (`LinkButton`). */
  readonly target: string;
  readonly colour: Argb;
  readonly size: number;
  readonly padding: EdgeInsets;
  readonly constraints: BoxConstraints;

  constructor(init: ContactButtonInit) {
    this.icon = init.icon;
    this.target = init.target;
    this.colour = init.colour ?? 0xfff8f9f9;
    this.size = init.size ?? 32;
    this.padding = init.padding ?? EdgeInsets.all(5);
    this.constraints = init.constraints ?? new BoxConstraints(56, 56);
  }

  get props(): readonly unknown[] {
    return [this.icon, this.target, this.colour, this.size, this.padding, this.constraints];
  }
}

export class EmailButton extends ContactButton {
  readonly kind = 'email';
}

export class LinkButton extends ContactButton {
  readonly kind = 'link';
}

/** The column of contact buttons in the expanded dashboard header. */
export class ContactButtonColumn implements Equatable {
  constructor(
    readonly buttons: readonly ContactButton[],
    readonly direction: 'vertical' | 'horizontal' = 'vertical',
    readonly alignment: 'start' | 'center' | 'end' = 'start',
  ) {}

  get props(): readonly unknown[] {
    return [this.buttons, this.direction, this.alignment];
  }
}
