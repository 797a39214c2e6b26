/*
 * Pins the string rules for screen routes, dashboard item ids and app-level asset paths through
 * tables of accepted strings and near misses. A rejected row stays close to an accepted one, so a
 * failure points at the part of the pattern that became too loose.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenEntryKind } from './records/entry';
import { isAppAssetPath, isItemId, isScreenRoute, itemTypeWords } from './rules';

describe('route rule', () => {
  // Stamped routes need the word of their own screen type, while the about route is compared
  // exactly: a trailing slash or a stamp is enough to refuse it.
  it.each<[string, ScreenEntryKind, boolean]>([
    ['/audioplayer_1690105959_21e0ad6f92', 'audioPlayer', true],
    ['/photogallery_1690105959_21e0ad6f92', 'audioPlayer', false],
    ['/about', 'about', true],
    ['/about/', 'about', false],
    ['/about_1690105959_21e0ad6f92', 'about', false],
    ['/contact_1690105959_21e0ad6f92', 'about', false],
  ])('%s for a screen of type %s: %s', (route, kind, expected) => {
    expect(isScreenRoute(route, kind)).toBe(expected);
  });
});

describe('dashboard item id rule', () => {
  it.each([
    ['an id of the given type', 'nativeadcard_1691775458_cfbb3e71ff', true],
    ['another type word', 'linkcard_1694794632_9542c45734', false],
    ['a leading "/"', '/nativeadcard_1691775458_cfbb3e71ff', false],
    ['nine digits of seconds', 'nativeadcard_169177545_cfbb3e71ff', false],
    ['upper-case hex digits', 'nativeadcard_1691775458_CFBB3E71FF', false],
    ['eleven hex digits', 'nativeadcard_1691775458_cfbb3e71ff0', false],
  ])('%s: %s', (_case, id, expected) => {
    expect(isItemId(id, itemTypeWords.nativeAd)).toBe(expected);
  });

  it('accepts either word of a kind with two', () => {
    expect(isItemId('titlecarouselgroup_1690828655_6ea5fe0dc4', itemTypeWords.sectionTitle)).toBe(true);
    expect(isItemId('titlelistgroup_1690828655_6ea5fe0dc4', itemTypeWords.sectionTitle)).toBe(true);
    // "carouselgroup" is the tail of "titlecarouselgroup", so this holds only while the pattern is
    // anchored at the start of the id.
    expect(isItemId('carouselgroup_1690828655_6ea5fe0dc4', itemTypeWords.sectionTitle)).toBe(false);
  });
});

describe('app asset path rule', () => {
  it.each([
    ['a packaged file', 'downloaded_assets/file_1694014005535.jpg', true],
    ['another extension', 'downloaded_assets/file_1694014005535.png', false],
    ['a screen folder', 'downloaded_assets/gallery/file_1694014005535.jpg', false],
    ['twelve digits', 'downloaded_assets/file_169401400553.jpg', false],
    ['any character in place of the dot', 'downloaded_assets/file_1694014005535xjpg', false],
    ['a leading "/"', '/downloaded_assets/file_1694014005535.jpg', false],
  ])('%s: %s', (_case, path, expected) => {
    // The row with "x" for the dot fails only because the extension is escaped; a bare ".jpg" in
    // the pattern would match "xjpg".
    expect(isAppAssetPath(path, '.jpg')).toBe(expected);
  });
});
