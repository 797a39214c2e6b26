import type { Argb } from '../color';
import type { Equatable } from '../equality';
import { fieldOrder, identityRecord, type RecordInit } from '../record';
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

export interface DashboardTileFields {
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly span: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly backgroundColor: Argb;
  /** Asset path of the tile picture. */
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly titleBackgroundColor: Argb;
  readonly iconTheme: IconStyle;
  readonly onTap?: () => void;
}

export type DashboardTileInit = RecordInit<Omit<DashboardTileFields, 'span'>, 'key' | 'subtitle'>;

// Dashboard items are view descriptions: like views they compare by identity, so that removing a failed
// ad card removes that card and not an identical-looking one elsewhere in the grid.

/** A picture tile with a title band. */
export abstract class DashboardTile extends identityRecord<DashboardTileFields, 'key' | 'subtitle'>({
  keys: fieldOrder<DashboardTileFields>()([
    'key',
    'crossAxisCells',
    'mainAxisCells',
    'span',
    'margin',
    'shape',
    'backgroundColor',
    'image',
    'title',
    'subtitle',
    'titleStyle',
    'subtitleStyle',
    'titleBackgroundColor',
    'iconTheme',
    'onTap',
  ]),
  defaults: {
    // A key of its own for each tile that is given none.
    get key() {
      return uniqueItemKey();
    },
    subtitle: '',
  },
}) {
  abstract readonly kind: 'screen' | 'link';

  constructor(init: DashboardTileInit, span?: TileSpan) {
    super({ ...init, span: span ?? new TileSpan(init.crossAxisCells, init.mainAxisCells) });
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

interface SectionTitleFields {
  readonly text: string;
  readonly span: TileSpan;
  readonly titleStyle?: TextStyleSpec;
  /** Carried with the title; the heading shows no subtitle. */
  readonly subtitleStyle?: TextStyleSpec;
  readonly padding: EdgeInsets;
}

/** A heading row of the dashboard grid. */
export class SectionTitle extends identityRecord<SectionTitleFields, 'span'>({
  keys: fieldOrder<SectionTitleFields>()(['text', 'span', 'titleStyle', 'subtitleStyle', 'padding']),
  defaults: {
    get span() {
      return TileSpan.fit(3);
    },
  },
}) {
  readonly kind = 'sectionTitle';
}

interface NativeAdCardFields {
  readonly dashboard: DashboardConfig;
  readonly span: TileSpan;
  readonly colour: Argb;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}

/** A card that shows a native ad chosen by its dashboard's native types. */
export class NativeAdCard extends identityRecord<NativeAdCardFields, 'span'>({
  keys: fieldOrder<NativeAdCardFields>()(['dashboard', 'span', 'colour', 'shape', 'margin']),
  defaults: {
    get span() {
      return new TileSpan(3, 4);
    },
  },
}) {
  readonly kind = 'nativeAd';
}

interface CarouselGroupFields {
  readonly key: string;
  readonly span: TileSpan;
  readonly countA: number;
  readonly countB: number;
  readonly viewportFraction: number;
  /** Resolved like the dashboard layout. */
  readonly refs: readonly LayoutRef[];
  readonly countC: number;
}

/** A horizontally scrolling strip of tiles that other screens own. */
export class CarouselGroup extends identityRecord<
  CarouselGroupFields,
  'key' | 'span' | 'countA' | 'countB' | 'viewportFraction' | 'countC'
>({
  keys: fieldOrder<CarouselGroupFields>()([
    'key',
    'span',
    'countA',
    'countB',
    'viewportFraction',
    'refs',
    'countC',
  ]),
  defaults: {
    get key() {
      return uniqueItemKey();
    },
    get span() {
      return TileSpan.fit(4);
    },
    countA: 4,
    countB: 2,
    viewportFraction: 0.94,
    countC: 2,
  },
}) {
  readonly kind = 'carousel';
}

/** Every kind of item the dashboard grid and the carousel show. */
export type DashboardItem = ScreenTile | LinkCard | SectionTitle | NativeAdCard | CarouselGroup;
