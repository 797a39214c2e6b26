import type { Argb } from '../color';
import type { Equatable } from '../equality';
import type { DashboardConfig, LayoutRef } from './dashboard';
import type { EdgeInsets, RoundedShape } from './geometry';
import type { ScreenConfig } from './screen';
import type { TextStyleSpec } from './textStyle';
import type { IconStyle } from './theme';

let keyCounter = 0;

/** A view key no other item has. */
export function uniqueItemKey(): string {
  keyCounter += 1;
  return `item-${keyCounter}`;
}

/** Grid span of one dashboard item; an absent main-axis count sizes the item to its content. */
export class TileSpan implements Equatable {
  constructor(
    readonly crossAxisCellCount: number,
    readonly mainAxisCellCount?: number,
  ) {}

  /** A span `crossAxisCellCount` wide whose height follows the content. */
  static fit(crossAxisCellCount: number): TileSpan {
    return new TileSpan(crossAxisCellCount);
  }

  get props(): readonly unknown[] {
    return [this.crossAxisCellCount, this.mainAxisCellCount];
  }
}

export interface DashboardTileInit {
  readonly key?: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly backgroundColor: Argb;
  /** Asset path of the tile picture. */
  readonly image: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly titleBackgroundColor: Argb;
  readonly iconTheme: IconStyle;
  readonly onTap?: () => void;
}

// Dashboard items are view descriptions: like views they compare by identity, so that removing a failed
// ad card removes that card and not an identical-looking one elsewhere in the grid.

/** A picture tile with a title band. */
export abstract class DashboardTile {
  abstract readonly kind: 'screen' | 'link';
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly span: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly backgroundColor: Argb;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly titleBackgroundColor: Argb;
  readonly iconTheme: IconStyle;
  readonly onTap?: () => void;

  constructor(init: DashboardTileInit, span?: TileSpan) {
    this.key = init.key ?? uniqueItemKey();
    this.crossAxisCells = init.crossAxisCells;
    this.mainAxisCells = init.mainAxisCells;
    this.span = span ?? new TileSpan(init.crossAxisCells, init.mainAxisCells);
    this.margin = init.margin;
    this.shape = init.shape;
    this.backgroundColor = init.backgroundColor;
    this.image = init.image;
    this.title = init.title;
    this.subtitle = init.subtitle ?? '';
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.titleBackgroundColor = init.titleBackgroundColor;
    this.iconTheme = init.iconTheme;
    this.onTap = init.onTap;
  }
}

/** A tile that opens a configured screen. */
export class ScreenTile extends DashboardTile {
  readonly kind = 'screen';

  constructor(
    init: DashboardTileInit,
    readonly screen: ScreenConfig,
  ) {
    super(init);
  }
}

/** A tile that opens a URL outside the app; always 3 x 2 cells. */
export class LinkCard extends DashboardTile {
  readonly kind = 'link';

  constructor(
    init: DashboardTileInit,
    readonly url: string,
    readonly linkCrossCells: number = 3,
    readonly linkMainCells: number = 2,
  ) {
    super(init, new TileSpan(linkCrossCells, linkMainCells));
  }
}

/** A heading row of the dashboard grid. */
export class SectionTitle {
  readonly kind = 'sectionTitle';
  readonly text: string;
  readonly span: TileSpan;
  readonly titleStyle?: TextStyleSpec;
  /** Carried with the title; the heading shows no subtitle. */
  readonly subtitleStyle?: TextStyleSpec;
  readonly padding: EdgeInsets;

  constructor(init: {
    text: string;
    span?: TileSpan;
    titleStyle?: TextStyleSpec;
    subtitleStyle?: TextStyleSpec;
    padding: EdgeInsets;
  }) {
    this.text = init.text;
    this.span = init.span ?? TileSpan.fit(3);
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.padding = init.padding;
  }
}

/** A card that shows a native ad chosen by its dashboard's native types. */
export class NativeAdCard {
  readonly kind = 'nativeAd';
  readonly dashboard: DashboardConfig;
  readonly span: TileSpan;
  readonly colour: Argb;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;

  constructor(init: {
    dashboard: DashboardConfig;
    span?: TileSpan;
    colour: Argb;
    shape: RoundedShape;
    margin: EdgeInsets;
  }) {
    this.dashboard = init.dashboard;
    this.span = init.span ?? new TileSpan(3, 4);
    this.colour = init.colour;
    this.shape = init.shape;
    this.margin = init.margin;
  }
}

/** A horizontally scrolling strip of tiles that other screens own. */
export class CarouselGroup {
  readonly kind = 'carousel';
  readonly key: string;
  readonly span: TileSpan;
  readonly countA: number;
  readonly countB: number;
  readonly viewportFraction: number;
  /** Resolved like the dashboard layout. */
  readonly refs: readonly LayoutRef[];
  readonly countC: number;

  constructor(init: {
    key?: string;
    span?: TileSpan;
    countA?: number;
    countB?: number;
    viewportFraction?: number;
    refs: readonly LayoutRef[];
    countC?: number;
  }) {
    this.key = init.key ?? uniqueItemKey();
    this.span = init.span ?? TileSpan.fit(4);
    this.countA = init.countA ?? 4;
    this.countB = init.countB ?? 2;
    this.viewportFraction = init.viewportFraction ?? 0.94;
    this.refs = init.refs;
    this.countC = init.countC ?? 2;
  }
}

/** Every kind of item the dashboard grid and the carousel show. */
export type DashboardItem = ScreenTile | LinkCard | SectionTitle | NativeAdCard | CarouselGroup;
