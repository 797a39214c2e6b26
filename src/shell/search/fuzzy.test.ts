/*
 * Checks the keyword search against a small made-up registry, then the two state holders behind a
 * page's search. The search cases compare titles only, in the order found, so they cover ranking
 * as well as membership. The focus cases attach real input elements to the document and therefore
 * need a DOM environment.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenEntry } from '../../config/records';
import { testScreen } from '../testing/testScreens';
import { searchScreens } from './fuzzy';
import { NoSearch, SearchResults, SearchResultsHolder } from './SearchResultsHolder';
import { SearchClosed, SearchController, SearchOpen } from './SearchController';

/**
 * Only the parts the search reads need to be real, hence the cast. The route comes from the title,
 * so entries with different titles get different routes.
 */
const entry = (title: string, keywords: string[]) =>
  ({
    kind: 'audioPlayer',
    config: testScreen({ title, route: `/${title}`, keywords }),
    tiles: new Map(),
  }) as unknown as ScreenEntry;

const ringtone1 = entry('Ringtone 1', ['audio', 'player', 'Ringtone 1', 'Morning Marimba', 'Coral Keys']);
const ringtone2 = entry('Ringtone 2', ['audio', 'player', 'Ringtone 2', 'Harbour Lights', 'Tidewater']);
/**
 * Both twins produce the key "twin shared". They stand apart in the registry, so finding them
 * together shows that grouping does not depend on adjacency.
 */
const twinA = entry('Twin A', ['twin', 'shared']);
const twinB = entry('Twin B', ['twin', 'shared']);
const contact = entry('Contact', ['contact', 'phone', 'email']);
/**
 * Without keywords this entry never gets into the index, not even by its title.
 */
const dashboard = entry('Dashboard', []);
const registry = [ringtone1, ringtone2, twinA, contact, dashboard, twinB];

// A new list for every search, so that every case builds its own keyword index rather than reusing one.
const titles = (query: string, screens = registry) => searchScreens([...screens], query).map((s) => s.title);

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
    // The query has 23 characters and matches the start of Ringtone 2's key exactly. Ringtone 1's
    // key differs there by one character, so it scores about 0.04 and ranks behind.
    const found = titles('audio player Ringtone 2');
    expect(found[0]).toBe('Ringtone 2');
    expect(new Set(found).size).toBe(found.length);
    expect(found).not.toContain('Dashboard');
  });

  it('finds a screen the registry lists twice once', () => {
    // The copy is a new entry around the same config object. Both land under one key, and the
    // result set drops the second because it compares configs by identity.
    const again = { ...ringtone1 } as ScreenEntry;
    expect(titles('Morning Marimba', [ringtone1, contact, again])).toEqual(['Ringtone 1']);
  });

  it('never finds a screen without keywords, nor anything in a registry without keywords', () => {
    expect(titles('Dashboard')).not.toContain('Dashboard');
    // The matcher would match a blank query against the empty key of a screen without keywords.
    expect(titles(' ')).not.toContain('Dashboard');
    // With no keys at all no matcher is built, and the search returns early.
    expect(titles('a', [dashboard])).toEqual([]);
  });

  it('a very long query is matched by its first 32 characters and does not throw', () => {
    // The cut leaves "contact phone email phone email " with its trailing blank, 13 characters
    // more than the 19 of the key. That is 13/32, about 0.41, and still a match.
    expect(titles('contact' + ' phone email'.repeat(60))).toEqual(['Contact']);
    expect(titles('q'.repeat(5000))).toEqual([]);
    // The matcher would find "contact phone email" in the characters after the first 32.
    expect(titles('z'.repeat(32) + 'contact phone email')).toEqual([]);
  });

  // A match's score is its errors per pattern character plus its distance from the key's start over 100;
  // a score above 0.6 is no match.
  it('finds a misspelt keyword, but not a keyword too far into a long key', () => {
    // One error in six characters gives about 0.17, and "Harbour" starts at position 24 of the
    // key, adding 0.24: about 0.41 in all.
    expect(titles('harbor')[0]).toBe('Ringtone 2');
    const far = entry('Far', [
      'audio',
      'player',
      'Ringtone 9',
      'Sunrise Over The Quiet Northern Bay In The Early Morning',
      'Lighthouse',
    ]);
    // "Lighthouse" starts at position 81, so even an exact hit scores 0.81 and is dropped.
    expect(titles('Lighthouse', [far])).toEqual([]);
    // "Sunrise" starts at position 24 and scores 0.24, well within the limit.
    expect(titles('Sunrise', [far])).toEqual(['Far']);
  });

  it('keys a screen by its keywords joined with one blank', () => {
    // With any other separator this key would contain an error against the query, and Split would
    // fall behind Whole.
    const split = entry('Split', ['Harbour', 'Lights']);
    const whole = entry('Whole', ['Harbour Lights']);
    // One key for both, so they come in registry order rather than by how well each matched.
    expect(titles('Harbour Lights', [split, whole])).toEqual(['Split', 'Whole']);
  });

  it('ranks equally good matches in registry order, whatever the length of their keys', () => {
    // Both keys begin with the query, so their scores tie. This relies on `ignoreFieldNorm`; with
    // the norm applied, the matcher would favour the shorter key.
    const long = entry('Long', ['marimba', 'coral', 'keys', 'morning']);
    const short = entry('Short', ['marimba']);
    expect(titles('marim', [long, short])).toEqual(['Long', 'Short']);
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
    // The repeated calls emit a state of the same kind with the same handle, which is dropped as
    // equal, so each change is seen once.
    expect(seen).toEqual([SearchOpen.name, SearchClosed.name]);
  });

  it('opening focuses the search field, also one that is attached after the opening', () => {
    const controller = new SearchController();
    // An element has to be in the document to take focus.
    const field = document.body.appendChild(document.createElement('input'));
    controller.state.focusNode.attach(field);
    controller.openSearch();
    expect(document.activeElement).toBe(field);
    // Blurring the element directly bypasses the handle, which still remembers that focus is
    // wanted and passes it to the next field attached.
    field.blur();
    controller.state.focusNode.attach(null);
    const later = document.body.appendChild(document.createElement('input'));
    controller.state.focusNode.attach(later);
    expect(document.activeElement).toBe(later);
    field.remove();
    later.remove();
  });

  it('closing releases the focus, also when the search is already closed', () => {
    const controller = new SearchController();
    const field = document.body.appendChild(document.createElement('input'));
    controller.state.focusNode.attach(field);
    controller.openSearch();
    controller.closeSearch();
    expect(document.activeElement).not.toBe(field);
    // The second close emits nothing new, but `unfocus` runs regardless of the state and blurs the
    // field again.
    field.focus();
    controller.closeSearch();
    expect(document.activeElement).not.toBe(field);
    // Closing also cleared the remembered wish for focus, so a field attached afterwards is left
    // alone.
    const reattached = document.body.appendChild(document.createElement('input'));
    controller.state.focusNode.attach(reattached);
    expect(document.activeElement).not.toBe(reattached);
    field.remove();
    reattached.remove();
  });

  it('no search and an empty result list are different states', () => {
    // The difference matters to the page: an empty result list shows "No matches found", while no
    // search brings the page's content back.
    const holder = new SearchResultsHolder();
    holder.showResults('zqxj vvkw', registry);
    expect(holder.state).toEqual(new SearchResults([]));
    holder.showResults('', registry);
    expect(holder.state).toBeInstanceOf(NoSearch);
  });
});
