import type { Equatable } from '../equality';
import type { ScreenConfig } from './screen';

/** A drawer row that opens a configured screen. */
export class DrawerLink implements Equatable {
  readonly kind = 'link';

  constructor(
    readonly screen: ScreenConfig,
    readonly linkFlagA: boolean = true,
    readonly linkFlagB: boolean = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.screen, this.linkFlagA, this.linkFlagB];
  }
}

/** A drawer row with a text and no tap action. */
export class DrawerSectionHeader implements Equatable {
  readonly kind = 'sectionHeader';

  constructor(readonly text: string) {}

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** A horizontal rule between drawer rows. */
export class DrawerDivider implements Equatable {
  readonly kind = 'divider';

  constructor(
    readonly height: number = 10,
    readonly thickness: number = 1,
    readonly indent: number = 15,
  ) {}

  get props(): readonly unknown[] {
    return [this.height, this.thickness, this.indent];
  }
}

export type DrawerItem = DrawerLink | DrawerSectionHeader | DrawerDivider;

/** The navigation drawer's content. */
export class DrawerConfig implements Equatable {
  constructor(
    readonly items: readonly DrawerItem[],
    /** Shown as configured, untrimmed. */
    readonly headerTitle: string,
    readonly headerSubtitle: string = '',
    readonly drawerFlag: boolean = true,
  ) {}

  get props(): readonly unknown[] {
    return [this.items, this.headerTitle, this.headerSubtitle, this.drawerFlag];
  }
}
