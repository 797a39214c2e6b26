/*
 * Holds the contact screen's data as records that compare by value. `ContactConfig` passes the
 * shared screen fields to `ScreenConfig` and fills in its own optional ones, so readers get empty
 * lists or strings instead of undefined. The `props` lists decide what equality sees: a new field
 * must be added there as well, or two records differing only in it compare as equal.
 */
import type { Equatable } from '../equality';
import { ScreenConfig, type ScreenBaseInit } from './screen';

/** A phone number row of the contact screen ("tel:" + number). */
export class PhoneNumberEntry implements Equatable {
  constructor(
    readonly number: string,
    readonly label: string = '',
  ) {}

  get props(): readonly unknown[] {
    return [this.number, this.label];
  }
}

/** An item of the strip under the contact header. */
export class ContactStripEntry implements Equatable {
  constructor(
    readonly text: string,
    readonly url: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.text, this.url];
  }
}

export interface ContactFields {
  readonly phoneNumbers?: readonly PhoneNumberEntry[];
  readonly secondList?: readonly ContactStripEntry[];
  readonly organisation: string;
  readonly headerLine2?: string;
  readonly headerLine3?: string;
  readonly email: string;
  readonly website?: string;
  readonly address: string;
  readonly extraText?: string;
}

/** The contact screen: the developer's organisation, e-mail address, web site and postal address. */
export class ContactConfig extends ScreenConfig {
  readonly typeName = 'ContactConfig';
  readonly phoneNumbers: readonly PhoneNumberEntry[];
  readonly secondList: readonly ContactStripEntry[];
  readonly organisation: string;
  readonly headerLine2: string;
  readonly headerLine3: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly extraText: string;

  /**
   * `??` replaces only null and undefined, so an empty string or list given on purpose stays.
   * Because defaults are filled in before `props` is read, leaving out `website` and passing ''
   * give equal records.
   */
  constructor(base: ScreenBaseInit, own: ContactFields) {
    super(base);
    this.phoneNumbers = own.phoneNumbers ?? [];
    this.secondList = own.secondList ?? [];
    this.organisation = own.organisation;
    this.headerLine2 = own.headerLine2 ?? '';
    this.headerLine3 = own.headerLine3 ?? '';
    this.email = own.email;
    this.website = own.website ?? '';
    this.address = own.address;
    this.extraText = own.extraText ?? '';
  }

  /**
   * The order is part of the record's shape: the undefined holds a place that no field fills, and
   * `flagX` and `nullText` come after the base fields here, unlike in the audio and about records,
   * where they come near the front.
   */
  get props(): readonly unknown[] {
    return [
      this.bottomNavItems,
      this.phoneNumbers,
      this.secondList,
      undefined,
      this.organisation,
      this.headerLine2,
      this.headerLine3,
      this.email,
      this.website,
      this.address,
      this.extraText,
      ...this.baseProps,
      this.flagX,
      this.nullText,
    ];
  }
}
