/*
 * Checks how a user agent string, a touch-point count and optional client hints become an OS and
 * an Android API level. The first two suites call the pure parsing functions with tables of
 * inputs. The last one builds a `BrowserDeviceLayer` over a hand-made navigator, so the
 * asynchronous path through hints, cache and fallback runs without a real device.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserDeviceLayer } from './device';
import { androidSdkLevel, deviceFromUserAgent } from './userAgent';

const ua = {
  android44: 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 Chrome/30.0 Mobile',
  android5: 'Mozilla/5.0 (Linux; Android 5.0; SM-G900F) AppleWebKit/537.36 Chrome/40.0 Mobile Safari/537.36',
  androidReduced:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/125.0.0.0 Mobile Safari/537.36',
  androidNoVersion: 'Mozilla/5.0 (Linux; Android; K) AppleWebKit/537.36 Chrome/125.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/125.0.0.0 Safari/537.36',
};

describe('deviceFromUserAgent', () => {
  // The third column is the touch-point count. It decides the result only for the Mac string,
  // which appears twice: 5 points give iOS, 0 give "other". An Android agent without a version
  // still yields the OS, with the level left out.
  it.each([
    ['Android 4.4', ua.android44, 0, { os: 'android', androidSdkLevel: 19 }],
    ['Android 5.0', ua.android5, 0, { os: 'android', androidSdkLevel: 21 }],
    ['reduced Chromium agent', ua.androidReduced, 5, { os: 'android', androidSdkLevel: 29 }],
    ['Android without a version', ua.androidNoVersion, 5, { os: 'android' }],
    ['iPhone', ua.iphone, 5, { os: 'ios' }],
    ['iPad', ua.ipad, 5, { os: 'ios' }],
    ['iPad in desktop mode', ua.mac, 5, { os: 'ios' }],
    ['Mac', ua.mac, 0, { os: 'other' }],
    ['desktop Linux', ua.linux, 0, { os: 'other' }],
  ])('%s', (_name, userAgent, touchPoints, expected) => {
    expect(deviceFromUserAgent(userAgent, touchPoints)).toEqual(expected);
  });
});

describe('androidSdkLevel', () => {
  // Below 10 the last table entry not above the release wins, so 4.4.4 passes 4.4 and gets 19,
  // while 0.9 lies below the first entry and gets none. From 10 on the level is computed: 11 + 19
  // = 30, 13 + 20 = 33, with 12.1 as the exception at 32.
  it.each([
    ['2.3.3', 10],
    ['4.0.4', 15],
    ['4.3', 18],
    ['4.4', 19],
    ['4.4.4', 19],
    ['5.1.1', 22],
    ['8.1.0', 27],
    ['9', 28],
    ['11', 30],
    ['12', 31],
    ['12.1', 32],
    ['13', 33],
    ['16', 36],
    ['0.9', undefined],
    ['x', undefined],
  ])('%s → %s', (release, level) => {
    expect(androidSdkLevel(release)).toBe(level);
  });
});

describe('BrowserDeviceLayer', () => {
  // A `userAgent` test setting takes precedence over the navigator passed in, so settings must not
  // outlive a case.
  afterEach(() => {
    delete window.__testSettings;
  });

  const navigatorWith = (userAgent: string, userAgentData?: unknown) =>
    ({ userAgent, maxTouchPoints: 5, userAgentData }) as unknown as Navigator;

  it('takes the real Android version from the client hints, once', async () => {
    let asked = 0;
    const hints = {
      platform: 'Android',
      getHighEntropyValues: () => {
        asked++;
        return Promise.resolve({ platformVersion: '14.0.0' });
      },
    };
    const layer = new BrowserDeviceLayer(navigatorWith(ua.androidReduced, hints));
    expect(layer.os()).toBe('android');
    // The agent alone would say Android 10, level 29. The hint "14.0.0" loses its trailing ".0"
    // groups, becomes "14" and gives 34.
    expect(await layer.info()).toEqual({ os: 'android', androidSdkLevel: 34 });
    await layer.info();
    // The second `info()` returns the kept promise, so the hints are not asked again.
    expect(asked).toBe(1);
  });

  // A rejected hint request must not reject `info()`: the level already derived from the agent, 21
  // for Android 5.0, is returned.
  it('falls back to the user agent when the hints fail', async () => {
    const hints = { platform: 'Android', getHighEntropyValues: () => Promise.reject(new Error('blocked')) };
    const layer = new BrowserDeviceLayer(navigatorWith(ua.android5, hints));
    expect(await layer.info()).toEqual({ os: 'android', androidSdkLevel: 21 });
  });
});
