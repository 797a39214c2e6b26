/*
 * Checks the page-size formula, the equality of the gallery's states and the order of states the
 * cubit emits. The cubit tests put a real repository over a fixed list and record what the stream
 * delivers after subscribing. Since load and refresh resolve before the fetch they start has
 * finished, a test awaits the call to see the state in between, then awaits `settle` to see the
 * outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { valueEquals } from '../../config/equality';
import { GalleryPicture, GalleryPictureList } from '../../config/records';
import * as debug from '../../platform/debugPrint/debugPrint';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshing,
  type GalleryState,
  galleryPageSize,
} from './galleryState';
import { PictureRepository } from './PictureRepository';

const pictures = [
  new GalleryPicture('downloaded_assets/g/file_1.jpg', 'one', '', 'one.jpg'),
  new GalleryPicture('downloaded_assets/g/file_2.jpg', 'two', '', 'two.jpg'),
];
/**
 * In two columns a cell is 205.5 wide, so (891 / 205.5 + 1) x 2 = 10.67, which truncates to the
 * page size of 10.
 */
const phone = { width: 411, height: 891 };

function watched(list: readonly GalleryPicture[]) {
  const cubit = new GalleryCubit(new PictureRepository(new GalleryPictureList(list)));
  const seen: GalleryState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return { cubit, seen, kinds: () => seen.map((s) => s.kind) };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so both the repository's await and the cubit's own are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('galleryPageSize', () => {
  // Sizes are cut, not rounded: 891 x 411 gives (411 / 445.5 + 1) x 2 = 3.85, so 3.
  it.each([
    [2, 411, 891, 10],
    [2, 412, 915, 10],
    [2, 1080, 1920, 9],
    [3, 300, 300, 12],
    [2, 891, 411, 3],
  ])('%i columns on %i x %i gives %i', (columns, width, height, expected) => {
    expect(galleryPageSize(columns, { width, height })).toBe(expected);
  });

  it.each([
    ['a zero width', 0, 891],
    ['no size at all', Number.NaN, Number.NaN],
    ['an infinite height', 411, Number.POSITIVE_INFINITY],
  ])('refuses %s', (_case, width, height) => {
    expect(() => galleryPageSize(2, { width, height })).toThrow(RangeError);
  });
});

describe('gallery state equality', () => {
  // The loaded and refreshing states leave their pictures out of `props`, so a full and an empty
  // list compare equal; the two kinds still differ from each other.
  it.each([
    [new GalleryLoaded(pictures), new GalleryLoaded([]), true],
    [new GalleryRefreshing(pictures), new GalleryRefreshing([]), true],
    [new GalleryLoaded(pictures), new GalleryRefreshing(pictures), false],
    [new GalleryError('a', 'b'), new GalleryError('a', 'b'), true],
    [new GalleryError('a', 'b'), new GalleryError('a', 'c'), false],
    [new GalleryInitial(), new GalleryLoading(), false],
  ])('%o = %o is %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('GalleryCubit', () => {
  it('starts in the initial state and loads the configured list in order', async () => {
    const { cubit, seen, kinds } = watched(pictures);
    expect(cubit.state).toBeInstanceOf(GalleryInitial);
    await cubit.load(phone, 2);
    expect(kinds()).toEqual(['loading']);
    await settle();
    expect(kinds()).toEqual(['loading', 'loaded']);
    // The lists are compared directly, because state equality says nothing about them.
    expect((seen[1] as GalleryLoaded).pictures).toEqual(pictures);
    expect(cubit.pageSize).toBe(10);
  });

  it('ends an empty list in "No pictures found", again on retry', async () => {
    const { cubit, seen } = watched([]);
    await cubit.load(phone, 2);
    await settle();
    await cubit.load(phone, 2);
    await settle();
    // The same failure is recorded twice only because the retry puts a loading state between the
    // two.
    expect(seen).toEqual([
      new GalleryLoading(),
      new GalleryError(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
      new GalleryLoading(),
      new GalleryError(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ]);
  });

  it('reports a zero-width screen, fetches nothing, and loads once there is a width', async () => {
    const printed = vi.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
    const { cubit, kinds } = watched(pictures);
    const fetch = vi.spyOn(cubit.repository, 'loadPictures');
    // Loading is emitted before the size is computed, so the refusal shows up as 'loading' then
    // 'error'.
    await cubit.load({ width: 0, height: 891 }, 2);
    await settle();
    expect(cubit.state).toEqual(
      new GalleryError('Error', 'There was an error while trying to display pictures.'),
    );
    expect(fetch).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledOnce();
    await cubit.load(phone, 2);
    await settle();
    expect(kinds()).toEqual(['loading', 'error', 'loading', 'loaded']);
  });

  it('refreshes with the list shown so far and drops the equal loaded state that follows a load', async () => {
    const { cubit, seen, kinds } = watched(pictures);
    await cubit.load(phone, 2);
    await settle();
    await cubit.refresh();
    expect((seen.at(-1) as GalleryRefreshing).pictures).toEqual(pictures);
    await settle();
    // The second load finds the cubit still loading, so its equal loading state adds nothing. Both
    // fetches then finish, and the second loaded state equals the first: two loads leave one
    // 'loading' and one 'loaded'.
    await cubit.load(phone, 2);
    await cubit.load(phone, 2);
    await settle();
    await settle();
    expect(kinds()).toEqual(['loading', 'loaded', 'refreshing', 'loaded', 'loading', 'loaded']);
  });

  it('shows an empty list while refreshing before the first fetch', async () => {
    const { cubit } = watched(pictures);
    await cubit.refresh();
    expect(cubit.state).toEqual(new GalleryRefreshing([]));
    expect((cubit.state as GalleryRefreshing).pictures).toEqual([]);
  });
});
