/*
 * Pins down how a notification's data becomes an action: `launchUrlOf` extracts a link from it,
 * and `notificationClick` sorts a link into opening the web, following a deep link or just showing
 * the app.
 */
import { describe, expect, it } from 'vitest';
import { launchUrlOf, notificationClick } from './notificationClick';

describe('a click on a shown notification', () => {
  it.each([
    ['https://example.test/news', { kind: 'openWeb', url: 'https://example.test/news' }],
    ['http://example.test/', { kind: 'openWeb', url: 'http://example.test/' }],
    ['quilletv3://about', { kind: 'deepLink', url: 'quilletv3://about' }],
    ['quilletV3://audioPlayer_1', { kind: 'deepLink', url: 'quilletV3://audioPlayer_1' }],
    // The page decides which routes exist; the worker only tells links of the app's scheme from the rest.
    ['quilletv3://nowhere', { kind: 'deepLink', url: 'quilletv3://nowhere' }],
    ['javascript:alert(1)', { kind: 'showApp' }],
    ['mailto:someone@example.test', { kind: 'showApp' }],
    ['QUILLETV3://about', { kind: 'showApp' }],
    ['https://', { kind: 'showApp' }],
    [undefined, { kind: 'showApp' }],
  ])('with %s: %o', (launchUrl, click) => {
    expect(notificationClick(launchUrl)).toEqual(click);
  });

  it.each([
    [{ launchUrl: 'quilletv3://about' }, 'quilletv3://about'],
    [{ url: 'https://example.test/' }, 'https://example.test/'],
    [{ launchUrl: '' }, undefined],
    [{ launchUrl: 42 }, undefined],
    [null, undefined],
    ['quilletv3://about', undefined],
  ])('reads the launch URL of %o', (data, url) => {
    // The link may sit under `launchUrl` or `url`; empty text, a number, null or a bare string
    // gives undefined.
    expect(launchUrlOf(data)).toBe(url);
  });
});
