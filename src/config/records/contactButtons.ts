/*
 * Describes the dashboard header's icon buttons and the column that holds them. The buttons get
 * their constructor, `props` and `copyWith` from `valueRecord`, with only `icon` and `target`
 * required, while the column writes its own `props`.
 */
import type { Argb } from '../color';
import type { Equatable } from '../equality';
import { fieldOrder, valueRecord, type RecordInit } from '../record';
import { BoxConstraints, EdgeInsets } from './geometry';
import type { IconRef } from './icon';

export interface ContactButtonFields {
  readonly icon: IconRef;
  /** An e-mail address (`EmailButton`) or a URL (`LinkButton`). */
  readonly target: string;
  readonly colour: Argb;
  readonly size: number;
  readonly padding: EdgeInsets;
  readonly constraints: BoxConstraints;
}

type Defaulted = 'colour' | 'size' | 'padding' | 'constraints';
export type ContactButtonInit = RecordInit<ContactButtonFields, Defaulted>;

/** A small icon button of the dashboard header. */
export abstract class ContactButton extends valueRecord<ContactButtonFields, Defaulted>({
  keys: fieldOrder<ContactButtonFields>()(['icon', 'target', 'colour', 'size', 'padding', 'constraints']),
  defaults: {
    colour: 0xfff8f9f9,
    size: 32,
    // A getter runs only when a button is made without a padding, so each such button gets its own
    // `EdgeInsets` instead of sharing one.
    get padding() {
      return EdgeInsets.all(5);
    },
    get constraints() {
      return new BoxConstraints(56, 56);
    },
  },
}) {
  /**
   * Fixed by the subclass and not a record field, so it is neither passed to the constructor nor
   * listed in `props`. `copyWith` builds through the object's own constructor, so a copied
   * `EmailButton` stays one.
   */
  abstract readonly kind: 'email' | 'link';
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
