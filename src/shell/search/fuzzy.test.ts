import { describe, expect, it } from 'vitest';
import type { ScreenEntry } from '../../config/records';
import { testScreen } from '../testing/testScreens';
import { searchScreens } from './fuzzy';
import { NoSearch, SearchResults, SearchResultsHolder } from './SearchResultsHolder';
import { SearchClosed, SearchController, SearchOpen } from './SearchController';

const entry = (title: string, keywords: string[]) =>
  ({
    kind: 'audioPlayer',
    config: testScreen({ title, route: `/${title}`, keywords }),
    tiles: new Map(),
  }) as unknown as ScreenEntry;

const ringtone1 = entry('Ringtone 1', ['audio', 'player', 'Ringtone 1', 'Morning Marimba', 'Coral Keys']);
const ringtone2 = entry('Ringtone 2', ['audio', 'player', 'Ringtone 2', 'Harbour Lights', 'Tidewater']);
const twinA = entry('Twin A', ['twin', 'shared']);
const twinB = entry('Twin B', ['twin', 'shared']);
const contact = entry('Contact', ['contact', 'phone', 'email']);
const dashboard = entry('Dashboard', []);
const registry = [ringtone1, ringtone2, twinA, contact, dashboard, twinB];

const titles = (query: string, screens = registry) => searchScreens(screens, query).map((s) => s.title);

describe('searchScreens', () => {
  it.each([
    ['an empty query', '', []],
    ['gibberish', 'zqxj vvkw', []],
    ['the contact keyword', 'contact', ['Contact']],
    ['a keyword in another case', 'CONTACT', ['Contact']],
    ['screens sharing one keyword list, in registry order', 'twin shared', ['Twin A', 'Twin B']],
  ])('%s', (_case, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('finds near matches at the start of a key, best first, each screen once', () => {
    const found = titles('audio player Ringtone 2');
    expect(found[0]).toBe('Ringtone 2');
    expect(new Set(found).size).toBe(found.length);
    expect(found).not.toContain('Dashboard');
  });

  it('never finds a screen without keywords, nor anything in a registry without keywords', () => {
    expect(titles('Dashboard')).not.toContain('Dashboard');
    expect(titles('a', [dashboard])).toEqual([]);
  });

  it('a very long query is matched by its first 32 characters and does not throw', () => {
    expect(titles('contact' + ' phone email'.repeat(60))).toEqual(['Contact']);
    expect(titles('q'.repeat(5000))).toEqual([]);
  });
});

describe('search state holders', () => {
  it('open and closed states differ by kind, also with the same focus handle', () => {
    const controller = new SearchController();
    const seen: string[] = [];
    controller.stream.subscribe((s) => seen.push(s.constructor.name));
    controller.openSearch();
    controller.openSearch();
    controller.closeSearch();
    controller.closeSearch();
    expect(seen).toEqual([SearchOpen.name, SearchClosed.name]);
  });

  it('no search and an empty result list are different states', () => {
    const holder = new SearchResultsHolder();
    holder.showResults('zqxj vvkw', registry);
    expect(holder.state).toEqual(new SearchResults([]));
    holder.showResults('', registry);
    expect(holder.state).toBeInstanceOf(NoSearch);
  });
});
