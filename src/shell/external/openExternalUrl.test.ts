/*
 * Sets out the expected results of two functions: the map search address built for each operating
 * system, and the opening or refusal of an external URL. The first group compares plain strings,
 * while the second installs a new fake launcher before each test and reads its record of calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { setUrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { mapsSearchUrl, openExternalUrl } from './openExternalUrl';
import { previewNotices } from './previewNotices';

describe('mapsSearchUrl', () => {
  // The address text must be percent-encoded as a single query value, so "&" becomes %26 and "#"
  // becomes %23. The lone surrogate is expected as %EF%BF%BD, the replacement character;
  // encodeURIComponent alone would throw on it. Empty text still gives a URL, with an empty query.
  it.each([
    ['ios', 'Main Street 5', 'https://maps.apple.com/?q=Main%20Street%205'],
    ['android', 'Main Street 5', 'geo:0,0?q=Main%20Street%205'],
    ['other', 'Main Street 5', 'https://www.openstreetmap.org/search?query=Main%20Street%205'],
    ['android', 'A & B', 'geo:0,0?q=A%20%26%20B'],
    ['ios', 'Apt #5', 'https://maps.apple.com/?q=Apt%20%235'],
    ['other', 'a=b?c/d', 'https://www.openstreetmap.org/search?query=a%3Db%3Fc%2Fd'],
    ['android', 'Zürich Straße', 'geo:0,0?q=Z%C3%BCrich%20Stra%C3%9Fe'],
    ['other', '東京 🗼', 'https://www.openstreetmap.org/search?query=%E6%9D%B1%E4%BA%AC%20%F0%9F%97%BC'],
    ['ios', 'broken \uD83D', 'https://maps.apple.com/?q=broken%20%EF%BF%BD'],
    ['android', '100% "quiet"', 'geo:0,0?q=100%25%20%22quiet%22'],
    ['other', '', 'https://www.openstreetmap.org/search?query='],
  ] as const)('%s: %j', (os, text, expected) => {
    expect(mapsSearchUrl(text, os)).toBe(expected);
  });

  it('keeps the searched text whole when read back as a query', () => {
    // An unescaped "&" would end the value after "5 ", and an unescaped "#" would start the
    // fragment, so reading the parameter back shows that neither happened.
    const text = 'Rue des Fleurs 5 & 7 #2, Genève';
    expect(new URL(mapsSearchUrl(text, 'other')).searchParams.get('query')).toBe(text);
    expect(new URL(mapsSearchUrl(text, 'ios')).searchParams.get('q')).toBe(text);
  });
});

describe('openExternalUrl', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });

  // The expected record fixes the order, the question before the launch, and the URL unchanged in
  // both calls.
  it.each([
    'https://example.test/store/apps/developer?id=Some+Dev',
    'http://example.test/',
    'mailto:someone@example.test',
    'tel:+15550100',
    'geo:0,0?q=Main%20Street',
  ])('opens %s, asking first', async (url) => {
    await openExternalUrl(url, previewNotices.linkCard);
    expect(launcher.calls).toEqual([
      { call: 'canLaunch', url, answer: true },
      { call: 'launch', url, answer: true },
    ]);
  });

  // The first column only names the case in the test's title. The error text repeats the URL
  // exactly as given, so for the empty URL it ends in a space.
  it.each([
    ['an empty URL', ''],
    ['a script URL', 'javascript:alert(1)'],
    ['a data URL', 'data:text/html,<b>x</b>'],
    ['a file URL', 'file:///etc/passwd'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a web URL without host', 'https://'],
    ['padded text', ' https://example.test/'],
    ['plain text', 'example.test'],
  ])('refuses %s with "Could not launch " + the URL and opens nothing', async (_name, url) => {
    await expect(openExternalUrl(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(launcher.opened).toEqual([]);
  });

  it('passes a failure of the launcher itself on', async () => {
    // Replaces the launcher from the setup for this test only, since the setup installs another
    // one before each test.
    setUrlLauncher(new FakeUrlLauncher({ launchError: new Error('no browser') }));
    await expect(openExternalUrl('https://example.test/')).rejects.toThrow('no browser');
  });
});
