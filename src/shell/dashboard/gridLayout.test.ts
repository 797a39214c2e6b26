/*
 * Checks the grid's arithmetic on plain numbers, without rendering anything. Spans go in with a
 * column count and a cell size, and the resulting offsets and extents are compared with boxes
 * worked out by hand. The same placement is tried for the three-column dashboard and the two-cell
 * carousel strip. The remaining cases cover the removal of one cell among equal ones and the
 * number of items that make up a first screen.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../config/equality';
import {
  carouselGeometry,
  clampedCrossCells,
  gridCells,
  layoutStaggeredGrid,
  leadingItemsWithin,
  withoutCell,
  type GridSpan,
} from './gridLayout';

/**
 * Leaving out `m` makes the item content-sized: its length then comes from the measured list.
 */
const tile = (c: number, m?: number): GridSpan => ({ crossAxisCellCount: c, mainAxisCellCount: m });
/**
 * Lists a box as across, along, width, length, the order used in the tables below. Rounding to
 * thousandths keeps floating-point remainders out of the comparison.
 */
const box = (p: { crossOffset: number; mainOffset: number; crossExtent: number; mainExtent: number }) =>
  [p.crossOffset, p.mainOffset, p.crossExtent, p.mainExtent].map((n) => Math.round(n * 1000) / 1000);

// Each row gives a name, the spans, the measured lengths by item index and the expected boxes. In
// the content-sized row the first item ends at 40, the tile fills 40 to 140, and the last, clamped
// from 4 cells to 3, starts at 140. In the last row the first item has no length, so the second
// lands on the same spot.
describe('layoutStaggeredGrid (3 columns of 100)', () => {
  it.each([
    [
      '1x1 tiles fill rows left to right',
      [tile(1, 1), tile(1, 1), tile(1, 1), tile(1, 1)],
      [],
      [
        [0, 0, 100, 100],
        [100, 0, 100, 100],
        [200, 0, 100, 100],
        [0, 100, 100, 100],
      ],
    ],
    [
      'a full-width item goes below the lowest column',
      [tile(1, 1), tile(1, 1), tile(3, 2)],
      [],
      [
        [0, 0, 100, 100],
        [100, 0, 100, 100],
        [0, 100, 300, 200],
      ],
    ],
    ['a span wider than the grid is clamped to it', [tile(5, 4)], [], [[0, 0, 300, 400]]],
    [
      'an item fills the lowest column first',
      [tile(1, 2), tile(1, 1), tile(1, 1), tile(1, 1), tile(1, 1)],
      [],
      [
        [0, 0, 100, 200],
        [100, 0, 100, 100],
        [200, 0, 100, 100],
        [100, 100, 100, 100],
        [200, 100, 100, 100],
      ],
    ],
    [
      'a two-cell item takes the leftmost lowest run',
      [tile(1, 1), tile(2, 1)],
      [],
      [
        [0, 0, 100, 100],
        [100, 0, 200, 100],
      ],
    ],
    [
      'content-sized items take their measured length',
      [tile(3), tile(1, 1), tile(4)],
      [40, undefined, 188],
      [
        [0, 0, 300, 40],
        [0, 40, 100, 100],
        [0, 140, 300, 188],
      ],
    ],
    [
      'fractional main counts stay exact',
      [tile(3, 4.0), tile(2, 0.5)],
      [],
      [
        [0, 0, 300, 400],
        [0, 400, 200, 50],
      ],
    ],
    [
      'no or negative cells count as one across and none along',
      [tile(0, -1), tile(-2, 1)],
      [],
      [
        [0, 0, 100, 0],
        [0, 0, 100, 100],
      ],
    ],
  ] as const)('%s', (_name, spans, measured, expected) => {
    const layout = layoutStaggeredGrid(spans, 3, 100, measured);
    expect(layout.placements.map(box)).toEqual(expected);
  });

  // Column 0 ends at 200 and column 1 at 100, so the grid is 200 long; an empty one is 0.
  it('is as long as its longest column', () => {
    expect(layoutStaggeredGrid([tile(1, 2), tile(1, 1)], 3, 100).mainExtent).toBe(200);
    expect(layoutStaggeredGrid([], 3, 100).mainExtent).toBe(0);
  });

  // Index 0 is the title, so index 53 is the 53rd tile. Seventeen full rows hold 51 tiles, which
  // leaves it second in row 18: one cell across and 60 plus 17 cells down. The next full-width
  // item starts below that row.
  it('lays out the generated dashboard: 53 tiles in rows of three, then full-width items', () => {
    const spans = [tile(3), ...Array.from({ length: 53 }, () => tile(1, 1)), tile(3), tile(3, 4), tile(3, 4)];
    const { placements } = layoutStaggeredGrid(spans, 3, 412 / 3, [60]);
    expect(box(placements[53]!)).toEqual(
      box({
        crossOffset: 412 / 3,
        mainOffset: 60 + 17 * (412 / 3),
        crossExtent: 412 / 3,
        mainExtent: 412 / 3,
      }),
    );
    expect(placements[54]!.mainOffset).toBeCloseTo(60 + 18 * (412 / 3));
    expect(placements[55]!.crossExtent).toBeCloseTo(412);
  });
});

describe('the carousel strip', () => {
  // A quarter of the width is 100, so the strip is 188 tall and a cell is 94. Five cells across
  // clamp to two, 188, and four along give 376.
  it('is 188 tall in a 400-wide area and holds the clamped gallery tile at 0.94 x width', () => {
    const { height, cellExtent } = carouselGeometry(400);
    expect(height).toBeCloseTo(188);
    const [gallery] = layoutStaggeredGrid([tile(5, 4)], 2, cellExtent).placements;
    expect(gallery!.crossExtent).toBeCloseTo(188);
    expect(gallery!.mainExtent).toBeCloseTo(0.94 * 400);
  });

  it.each([1, 2, 3, 4])('clamps %i cells across to the two of the strip', (cells) => {
    expect(clampedCrossCells(tile(cells, 1), 2)).toBe(Math.min(cells, 2));
  });
});

describe('removing a failed ad card', () => {
  class AdCard {
    get props() {
      return ['ad'];
    }
  }

  // The cards have no fields to tell them apart, so `toEqual` would accept any two of them; the
  // `toBe` checks prove which ones stayed.
  it('removes that very cell, though the cards compare equal', () => {
    const cards = [new AdCard(), new AdCard(), new AdCard()];
    expect(valueEquals(cards[0], cards[2])).toBe(true);
    const cells = gridCells(['title', ...cards]);
    const remaining = withoutCell(cells, cells[3]!);
    expect(remaining.map((c) => c.item)).toEqual(['title', cards[0], cards[1]]);
    expect(remaining[1]!.item).toBe(cards[0]);
    expect(remaining[2]!.item).toBe(cards[1]);
  });

  // A cell built by hand around the same item is not one of the grid's cells, so nothing is
  // removed.
  it('keeps every cell when the cell is not in the grid, and keeps apart one item shown twice', () => {
    const shared = new AdCard();
    const cells = gridCells([shared, shared]);
    expect(withoutCell(cells, { item: shared, key: 0 })).toEqual(cells);
    expect(withoutCell(cells, cells[1]!)).toEqual([cells[0]]);
  });
});

// An item counts if it begins before the extent ends: at 100, a row starting at exactly 100 is
// left out. The result is a leading run, so in the third row the wide item at 300 is included
// because the tile after it sits at 0 in the free column.
describe('leadingItemsWithin (3 columns of 100)', () => {
  it.each([
    ['rows that begin within 250', [tile(1, 1), tile(1, 1), tile(1, 1), tile(3, 2), tile(1, 1)], 250, 4],
    ['a content-sized title as empty', [tile(3), tile(1, 1), tile(1, 1), tile(1, 1), tile(1, 1)], 100, 4],
    [
      'a narrow item that sits higher than a wide one before it',
      [tile(1, 1), tile(1, 3), tile(2, 1), tile(1, 1)],
      150,
      4,
    ],
    ['everything when the extent holds it all', [tile(1, 1), tile(1, 1)], 1000, 2],
    ['nothing in no extent', [tile(1, 1)], 0, 0],
  ])('counts %s', (_, spans, extent, count) => {
    expect(leadingItemsWithin(spans, 3, 100, extent)).toBe(count);
  });
});
