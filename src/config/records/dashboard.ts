import { resolveLayoutRefs } from '../registry';
import type { Equatable } from '../equality';
import type { ContactButtonColumn } from './contactButtons';
import type { DashboardItem } from './dashboardItems';
import type { ScreenEntry } from './entry';
import { ScreenConfig, type ScreenBaseInit } from './screen';

/** A reference from a dashboard container to a tile that another registry entry owns. */
export class LayoutRef implements Equatable {
  constructor(
    /** Route of the owning registry entry. */
    readonly ownerKey: string,
    /** Key in the owner's `tiles` map. */
    readonly itemKey: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.ownerKey, this.itemKey];
  }
}

export interface DashboardFields {
  readonly flagD?: boolean;
  readonly contactButtons: ContactButtonColumn;
  readonly headerHeight?: number;
  readonly flagE?: boolean;
  readonly flagF?: boolean;
  readonly flagG?: boolean;
  readonly layout: readonly LayoutRef[];
  readonly columns?: number;
}

/** The home screen: a collapsing header with contact buttons over a grid of items in `layout` order. */
export class DashboardConfig extends ScreenConfig {
  readonly typeName = 'DashboardConfig';
  readonly flagD: boolean;
  readonly contactButtons: ContactButtonColumn;
  /** Expanded header height; the header collapses to the 56 toolbar. */
  readonly headerHeight: number;
  readonly flagE: boolean;
  readonly flagF: boolean;
  readonly flagG: boolean;
  readonly layout: readonly LayoutRef[];
  readonly columns: number;
  // The one value written after start-up: the resolved layout, kept on first use.
  private cachedItems?: readonly DashboardItem[];

  constructor(base: ScreenBaseInit, own: DashboardFields) {
    super(base);
    this.flagD = own.flagD ?? true;
    this.contactButtons = own.contactButtons;
    this.headerHeight = own.headerHeight ?? 100;
    this.flagE = own.flagE ?? false;
    this.flagF = own.flagF ?? false;
    this.flagG = own.flagG ?? false;
    this.layout = own.layout;
    this.columns = own.columns ?? 3;
  }

  /** The resolved items, absent until `dashboardItems` first ran. */
  get resolvedItems(): readonly DashboardItem[] | undefined {
    return this.cachedItems;
  }

  /**
   * The grid's items: each layout reference resolved against the registry (first entry with the owner
   * route, then its tile at the item key). Computed once; later calls answer the same list.
   */
  dashboardItems(appConfig: { readonly screens: readonly ScreenEntry[] }): readonly DashboardItem[] {
    this.cachedItems ??= resolveLayoutRefs(appConfig.screens, this.layout);
    return this.cachedItems;
  }

  get props(): readonly unknown[] {
    return [
      this.flagX,
      this.nullText,
      this.flagD,
      this.contactButtons,
      this.headerHeight,
      this.flagE,
      this.flagF,
      this.flagG,
      this.bottomNavItems,
      this.layout,
      this.columns,
      ...this.baseProps,
    ];
  }
}
