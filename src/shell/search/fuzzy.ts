import Fuse from 'fuse.js';
import type { ScreenEntry } from '../../config/records';
import type { ScreenConfig } from '../../config/records/screen';

/** The matcher works on patterns of at most this many characters; a longer query is cut to it. */
export const maxPatternLength = 32;

interface KeywordIndex {
  readonly screensByKey: ReadonlyMap<string, readonly ScreenConfig[]>;
  readonly fuse: Fuse<string> | undefined;
}

const indexes = new WeakMap<readonly ScreenEntry[], KeywordIndex>();

/** One key per distinct keyword list (keywords joined by one blank), its screens in registry order. */
function keywordIndex(screens: readonly ScreenEntry[]): KeywordIndex {
  const cached = indexes.get(screens);
  if (cached !== undefined) return cached;
  const screensByKey = new Map<string, ScreenConfig[]>();
  for (const entry of screens) {
    const config = entry.config;
    if (config.keywords.length === 0) continue;
    const key = config.keywords.join(' ');
    const list = screensByKey.get(key);
    if (list === undefined) screensByKey.set(key, [config]);
    else list.push(config);
  }
  const fuse =
    screensByKey.size === 0
      ? undefined
      : new Fuse([...screensByKey.keys()], {
          threshold: 0.6,
          location: 0,
          distance: 100,
          isCaseSensitive: false,
          minMatchCharLength: 1,
          shouldSort: true,
          ignoreFieldNorm: true,
          includeScore: true,
        });
  const index = { screensByKey, fuse };
  indexes.set(screens, index);
  return index;
}

/**
 * The screens whose keywords approximately match `query`, best first, each screen once; screens sharing a
 * keyword list come in registry order. An empty query, or a registry without keywords, finds nothing.
 */
export function searchScreens(screens: readonly ScreenEntry[], query: string): ScreenConfig[] {
  if (query === '') return [];
  const { screensByKey, fuse } = keywordIndex(screens);
  if (fuse === undefined) return [];
  const found = new Set<ScreenConfig>();
  for (const result of fuse.search(query.slice(0, maxPatternLength))) {
    for (const screen of screensByKey.get(result.item) ?? []) found.add(screen);
  }
  return [...found];
}
