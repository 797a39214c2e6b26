/*
 * Checks when an interstitial may interrupt a navigation, which network is picked and what becomes
 * of the navigation held meanwhile. `setUp` builds a manager with two fake networks, a clock that
 * moves only through `advance`, and telemetry switches a test can override. Each `open` is one
 * navigation: true means an ad was shown and `proceed` is held. The fakes do not report the end of
 * an ad, so tests call `runPendingAfterAd` themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { loggedAnalyticsEvents } from '../../analytics/analytics';
import type { InterstitialAdProvider } from '../AdProvider';
import { adScreen } from '../testing/adScreen';
import { InterstitialManager, type InterstitialTelemetry } from './InterstitialManager';

/**
 * Counts how often it is asked and shown. Unlike the real providers, asking starts no load and
 * showing does not use up the ad, so it stays ready until a test changes `ready`.
 */
class FakeInterstitial implements InterstitialAdProvider {
  readonly kind = 'interstitial';
  ready = true;
  asked = 0;
  shows = 0;
  constructor(
    readonly typeName: string,
    readonly networkName: string,
  ) {}
  init = () => Promise.resolve(false);
  needsStartupStep = () => false;
  attach() {}
  isLoaded() {
    this.asked++;
    return this.ready;
  }
  show() {
    this.shows++;
  }
}

function setUp(options: { switches?: Partial<InterstitialTelemetry>; noTelemetryClient?: boolean } = {}) {
  // Starts above zero because a last-shown time of 0 means that no ad has been shown yet, and
  // `intervalAllows` then applies no interval.
  let now = 1_000_000;
  const telemetry: InterstitialTelemetry = {
    isEnabled: true,
    networkSwitches: new Map(),
    reportImpressionEvent: vi.fn(() => Promise.resolve()),
    ...options.switches,
  };
  const manager = new InterstitialManager(
    () => (options.noTelemetryClient ? undefined : telemetry),
    () => now,
  );
  const admob = new FakeInterstitial('adMobInterstitial', 'admob');
  const facebook = new FakeInterstitial('facebookInterstitial', 'facebook');
  // The order counts: candidates are asked in turn, so AdMob is expected first as long as nothing
  // has been shown.
  manager.providers.push(admob, facebook);
  manager.setInterstitialDelay(60_000);
  return {
    manager,
    admob,
    facebook,
    telemetry,
    advance: (ms: number) => (now += ms),
    open: (screen = adScreen(), proceed: () => void = () => {}) => manager.intercept(screen, proceed),
  };
}

describe('InterstitialManager interval', () => {
  it.each([
    ['no ad shown yet', undefined, true],
    ['one millisecond short of the interval', 59_999, false],
    ['exactly the interval', 60_000, true],
    ['past the interval', 90_000, true],
  ])('%s: shows %s', (_case, elapsed, shows) => {
    const { open, advance } = setUp();
    // With `undefined` the `open` below is the very first one. Otherwise an ad shows at 1 000 000
    // and the second try comes later: 59 999 ms is less than the 60 000 ms interval and is
    // refused, while exactly 60 000 ms passes because the comparison includes equality.
    if (elapsed !== undefined) {
      open();
      advance(elapsed);
    }
    expect(open()).toBe(shows);
  });

  it('follows the interval a ping reply sets', () => {
    const { manager, open, advance } = setUp();
    open();
    // Set after the ad was shown, yet it applies to that ad: 60 000 ms is now too short and 120
    // 000 ms in total is enough. The refused try in between must not restart the count.
    manager.setInterstitialDelay(120_000);
    advance(60_000);
    expect(open()).toBe(false);
    advance(60_000);
    expect(open()).toBe(true);
  });

  it('drops a held navigation even when the interval refuses', () => {
    const { manager, open, advance } = setUp();
    const first = vi.fn();
    open(adScreen(), first);
    advance(1000);
    // This navigation comes 1000 ms after the ad and is refused, but it still replaces `first`;
    // otherwise the end of the ad would run a navigation the user has already moved on from.
    expect(open()).toBe(false);
    manager.runPendingAfterAd();
    expect(first).not.toHaveBeenCalled();
  });
});

describe('InterstitialManager choice', () => {
  it('alternates between two ready networks', () => {
    const { manager, admob, facebook, open, advance } = setUp();
    open();
    expect([admob.shows, facebook.shows, manager.lastShownProvider]).toEqual([1, 0, admob]);
    advance(60_000);
    open();
    expect([admob.shows, facebook.shows, manager.lastShownProvider]).toEqual([1, 1, facebook]);
  });

  it('shows the last network again when it is the only one ready, keeping it as the last one', () => {
    const { manager, admob, facebook, open, advance } = setUp();
    open();
    // Only AdMob is left, and it showed last, so it can be chosen only as the fallback after the
    // whole list has been asked.
    facebook.ready = false;
    advance(60_000);
    expect(open()).toBe(true);
    expect([admob.shows, manager.lastShownProvider]).toEqual([2, admob]);
    // The fallback does not change the last provider: once the other network is ready it is preferred.
    manager.lastShownProvider = facebook;
    admob.ready = false;
    facebook.ready = true;
    advance(60_000);
    open();
    expect([facebook.shows, manager.lastShownProvider]).toEqual([1, facebook]);
  });

  it('does not ask candidates after the chosen one', () => {
    const { facebook, open } = setUp();
    open();
    // AdMob is ready and comes first, so the choice ends there. With a real provider, a needless
    // question could start a load.
    expect(facebook.asked).toBe(0);
  });

  it('never asks a network the screen does not allow', () => {
    const { admob, facebook, open } = setUp();
    const screen = adScreen({ interstitialTypes: ['facebookInterstitial'] });
    expect(open(screen)).toBe(true);
    expect([admob.asked, admob.shows, facebook.shows]).toEqual([0, 0, 1]);
  });

  it.each([
    ['an empty allowed list', adScreen({ interstitialTypes: [] })],
    ['an allowed list naming no registered provider', adScreen({ interstitialTypes: ['otherInterstitial'] })],
  ])('answers false for %s', (_case, screen) => {
    const { admob, open } = setUp();
    expect(open(screen)).toBe(false);
    expect(admob.asked).toBe(0);
  });

  it('shows nothing while telemetry switches interstitials off, but still asks (and so loads)', () => {
    const { admob, facebook, open } = setUp({ switches: { isEnabled: false } });
    expect(open()).toBe(false);
    // This depends on `chooseInterstitial` calling `isLoaded` before `enabled`; with the two
    // checks swapped, both counts of questions would be 0.
    expect([admob.asked, facebook.asked, admob.shows, facebook.shows]).toEqual([1, 1, 0, 0]);
  });

  it('skips a network switched off by telemetry', () => {
    // Only `admob` has an entry. A network missing from the map counts as on, so the audience
    // network can still show.
    const { admob, facebook, open } = setUp({ switches: { networkSwitches: new Map([['admob', false]]) } });
    expect(open()).toBe(true);
    expect([admob.shows, facebook.shows]).toEqual([0, 1]);
  });

  it('answers false when no candidate is ready, without holding the navigation', () => {
    const { manager, admob, facebook, open } = setUp();
    admob.ready = false;
    facebook.ready = false;
    expect(open()).toBe(false);
    // A last-shown time still at 0 means the failed try does not start an interval, so the next
    // navigation may show an ad at once.
    expect([manager.pending, manager.lastShownAt]).toEqual([undefined, 0]);
  });
});

describe('InterstitialManager before its parts are in place', () => {
  it('lets the navigation proceed when no provider is registered', () => {
    const manager = new InterstitialManager(
      () => undefined,
      () => 1_000_000,
    );
    const proceed = vi.fn();
    // False leaves the navigation to the caller. If `proceed` were kept as well, the later
    // `runPendingAfterAd` would run it a second time.
    expect(manager.intercept(adScreen(), proceed)).toBe(false);
    manager.runPendingAfterAd();
    expect(proceed).not.toHaveBeenCalled();
  });

  it('shows a ready network while there is no telemetry client, and reports its impression to analytics', () => {
    const { manager, admob, open } = setUp({ noTelemetryClient: true });
    expect(open()).toBe(true);
    expect(admob.shows).toBe(1);
    // Only events logged after this point are compared, so those of earlier tests do not matter.
    const before = loggedAnalyticsEvents().length;
    expect(() => manager.reportInterstitialImpression(admob)).not.toThrow();
    expect(
      loggedAnalyticsEvents()
        .slice(before)
        .map((e) => e.name),
    ).toEqual(['v3-imp-interstitial-ad']);
  });
});

describe('InterstitialManager as the host of its providers', () => {
  it('keeps the held navigation through a navigation to a screen that allows no interstitial', () => {
    const { manager, open } = setUp();
    const held = vi.fn();
    open(adScreen(), held);
    // Neither this screen nor the next leaves a candidate, and such a navigation must leave the
    // held one alone, in contrast to a refusal by the interval, which drops it.
    expect(open(adScreen({ interstitialTypes: [] }))).toBe(false);
    expect(open(adScreen({ interstitialTypes: ['otherInterstitial'] }))).toBe(false);
    manager.runPendingAfterAd();
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('runs the held navigation once after the ad', () => {
    const { manager, open } = setUp();
    const proceed = vi.fn();
    open(adScreen(), proceed);
    manager.runPendingAfterAd();
    // The second call must find nothing left, so an end reported twice cannot open the screen
    // twice.
    manager.runPendingAfterAd();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('reports an impression to analytics under the AdMob name and sends the telemetry event', () => {
    const { manager, facebook, telemetry } = setUp();
    const before = loggedAnalyticsEvents().length;
    // The audience network's provider is passed on purpose: the expected name is still
    // `adMobInterstitial`, so the event's parameter does not follow the provider.
    manager.reportInterstitialImpression(facebook);
    expect(loggedAnalyticsEvents().slice(before)).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    ]);
    expect(telemetry.reportImpressionEvent).toHaveBeenCalledTimes(1);
  });
});
