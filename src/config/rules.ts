import type { ScreenEntryKind } from './records/entry';

/** The word a screen type's routes begin with ("/" + word + "_" + seconds + "_" + 10 hex digits). */
export const screenTypeWords: Readonly<Record<Exclude<ScreenEntryKind, 'about'>, string>> = {
  audioPlayer: 'audioplayer',
  photoGallery: 'photogallery',
  contact: 'contact',
  dashboard: 'dashboard',
};

/** The about screen's fixed route. */
export const aboutRoute = '/about';

const stamp = '_\\d{10}_[0-9a-f]{10}';

/** Whether `route` follows the route rule for a screen of that type. */
export function isScreenRoute(route: string, kind: ScreenEntryKind): boolean {
  if (kind === 'about') return route === aboutRoute;
  return new RegExp(`^/${screenTypeWords[kind]}${stamp}$`).test(route);
}

/** Dashboard item type words, by the kind of item that carries such an id. */
export const itemTypeWords = {
  sectionTitle: ['titlelistgroup', 'titlecarouselgroup'],
  nativeAd: ['nativeadcard'],
  carousel: ['carouselgroup'],
  link: ['linkcard'],
} as const;

/** Whether `id` follows the dashboard-item id rule (no leading "/") with one of the given type words. */
export function isItemId(id: string, words: readonly string[]): boolean {
  return words.some((word) => new RegExp(`^${word}${stamp}$`).test(id));
}

/** A route or item id without its leading "/": the folder of the item's assets. */
export function assetFolder(routeOrId: string): string {
  return routeOrId.replace(/^\//, '');
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Whether `path` is "downloaded_assets/<folder>/file_<13-digit ms><extension>". */
export function isItemAssetPath(path: string, routeOrId: string, extension: string): boolean {
  return new RegExp(
    `^downloaded_assets/${escape(assetFolder(routeOrId))}/file_\\d{13}${escape(extension)}$`,
  ).test(path);
}

/** Whether `path` is an app-level asset: "downloaded_assets/file_<13-digit ms><extension>". */
export function isAppAssetPath(path: string, extension: string): boolean {
  return new RegExp(`^downloaded_assets/file_\\d{13}${escape(extension)}$`).test(path);
}
