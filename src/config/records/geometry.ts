/*
 * Holds the box geometry that configuration records are built from: spacing, an outline, a rounded
 * shape and size limits. The classes carry no layout logic beyond the visibility test of an
 * outline. Each lists its fields in `props` in constructor order, so a field added later counts in
 * a comparison only once it is listed there too.
 */
import type { Argb } from '../color';
import type { Equatable } from '../equality';

/** Spacing on the four sides of a box, in logical pixels. */
export class EdgeInsets implements Equatable {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static only(sides: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    // Only absent sides become 0, so `only({ left: 8 })` gives 8, 0, 0, 0.
    return new EdgeInsets(sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** The outline of a shape; `width` 0 or style 'none' draws nothing. */
export class BorderSide implements Equatable {
  constructor(
    readonly color: Argb = 0xff000000,
    readonly width: number = 1,
    readonly style: 'solid' | 'none' = 'solid',
  ) {}

  static readonly none = new BorderSide(0xff000000, 0, 'none');

  get isVisible(): boolean {
    // Both conditions must hold, so a solid side of width 0 is as invisible as `BorderSide.none`,
    // though their `props` differ.
    return this.style === 'solid' && this.width > 0;
  }

  get props(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }
}

/** A rounded-rectangle border. */
export class RoundedShape implements Equatable {
  /**
   * Without a `side` the shape shares the one `BorderSide.none` instance and has no visible
   * outline.
   */
  constructor(
    readonly radius: number,
    readonly side: BorderSide = BorderSide.none,
  ) {}

  get props(): readonly unknown[] {
    return [this.radius, this.side];
  }
}

/** Size limits of a box; absent maxima are unbounded. */
export class BoxConstraints implements Equatable {
  constructor(
    readonly minWidth: number = 0,
    readonly minHeight: number = 0,
    readonly maxWidth: number = Number.POSITIVE_INFINITY,
    readonly maxHeight: number = Number.POSITIVE_INFINITY,
  ) {}

  get props(): readonly unknown[] {
    return [this.minWidth, this.minHeight, this.maxWidth, this.maxHeight];
  }
}
