/*
 * Runs both interstitial providers with the manager over scripted ad networks, from the load
 * through the show to the release of the held navigation. A test that needs `scriptAds` calls it
 * before `setUp`, because attaching already starts an AdMob load. Fake timers deliver the load
 * results, and `presenter.endLatest` closes the ad on screen. The script is reset after each test
 * so that it cannot reach the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAdScript, scriptAds } from '../../../platform/ads/adScript';
import { FakeFullScreenPresenter } from '../../../platform/ads/FakeFullScreenPresenter';
import { watchDeviceLines } from '../../../platform/log/watchDeviceLines';
import { adScreen } from '../testing/adScreen';
import { AdMobInterstitialProvider } from './AdMobInterstitialProvider';
import { FacebookInterstitialProvider } from './FacebookInterstitialProvider';
import { InterstitialManager } from './InterstitialManager';

const loadMs = 300;

function setUp() {
  const presenter = new FakeFullScreenPresenter();
  // The manager gets this clock and not the fake timers, so the 300 ms a test waits for a load do
  // not count towards the interval.
  let now = 5_000_000;
  const reportImpressionEvent = vi.fn(() => Promise.resolve());
  const manager = new InterstitialManager(
    () => ({ isEnabled: true, networkSwitches: new Map(), reportImpressionEvent }),
    () => now,
    presenter,
  );
  const admob = new AdMobInterstitialProvider('admob-unit');
  const facebook = new FacebookInterstitialProvider('1_2');
  manager.providers.push(admob, facebook);
  manager.setInterstitialDelay(60_000);
  // Gives each provider its host; without one, the end of an ad would release no navigation.
  for (const provider of manager.providers) provider.attach(manager);
  return { presenter, manager, admob, facebook, reportImpressionEvent, advance: (ms: number) => (now += ms) };
}

describe('interstitial providers with the stand-in networks', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    resetAdScript();
  });

  it('loads AdMob at attach and the audience network only when asked', async () => {
    const { admob, facebook } = setUp();
    expect([admob.loading, facebook.loading]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(loadMs);
    expect(admob.loaded).toBe(true);
    // The question itself starts the load, so the answer is false while `loading` turns true.
    expect(facebook.isLoaded()).toBe(false);
    expect(facebook.loading).toBe(true);
  });

  it('opens the screen after a dismissed AdMob ad, reports its impression and loads the next ad', async () => {
    const { manager, admob, presenter, reportImpressionEvent } = setUp();
    await vi.advanceTimersByTimeAsync(loadMs);
    const proceed = vi.fn();
    const deviceLines = watchDeviceLines();
    expect(manager.intercept(adScreen(), proceed)).toBe(true);
    // A step of 0 ms lets the promises and zero-delay timers behind the show run, so the
    // impression is in before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(reportImpressionEvent).toHaveBeenCalledTimes(1);
    expect(deviceLines()).toEqual([
      expect.stringMatching(
        /^Admob interstitial imp InterstitialAd\(admob-unit\) loaded: test-response-\d+$/,
      ),
    ]);
    expect(proceed).not.toHaveBeenCalled();
    // `afterAd` releases the navigation and then starts the next load in the same call, so both
    // can be checked without moving the clock.
    presenter.endLatest();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(admob.loading).toBe(true);
  });

  it('opens the screen when an AdMob ad fails to show', async () => {
    scriptAds({ admob: { interstitial: { showFails: true } } });
    const { manager } = setUp();
    await vi.advanceTimersByTimeAsync(loadMs);
    const proceed = vi.fn();
    manager.intercept(adScreen(), proceed);
    await vi.advanceTimersByTimeAsync(0);
    // No `endLatest` is needed: the failure to show leads to the same `afterAd` as a dismissal.
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('logs every audience-network result and opens the screen after its ad is dismissed', async () => {
    const { manager, facebook, presenter } = setUp();
    const screen = adScreen({ interstitialTypes: ['facebookInterstitial'] });
    const deviceLines = watchDeviceLines();
    // This provider loads nothing when attached, so it is asked once by hand; otherwise
    // `intercept` would find it without an ad.
    facebook.isLoaded();
    await vi.advanceTimersByTimeAsync(loadMs);
    const proceed = vi.fn();
    expect(manager.intercept(screen, proceed)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    // Leaving the ad with the back button is expected to give `DISMISSED` like a normal close, and
    // so to release the navigation.
    presenter.endLatest('back');
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(deviceLines()).toEqual([
      'Facebook Interstitial Ad: LOADED -->  {placement_id: 1_2, invalidated: false}',
      'Facebook Interstitial Ad: DISPLAYED -->  {placement_id: 1_2}',
      'Facebook Interstitial Ad: LOGGING_IMPRESSION -->  {placement_id: 1_2}',
      'Facebook Interstitial Ad: DISMISSED -->  {placement_id: 1_2}',
    ]);
    expect(facebook.loading).toBe(true);
  });

  it('opens the screen when the audience-network ad ends in an error after its show', async () => {
    scriptAds({ facebook: { interstitial: { showFails: true } } });
    const { manager, facebook } = setUp();
    facebook.isLoaded();
    await vi.advanceTimersByTimeAsync(loadMs);
    const proceed = vi.fn();
    manager.intercept(adScreen({ interstitialTypes: ['facebookInterstitial'] }), proceed);
    // The `ERROR` arrives while `showing` is true, so `onResult` takes it as the end of the ad.
    // With `showing` false it would only clear `loading`, and `proceed` would stay held.
    await vi.advanceTimersByTimeAsync(0);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('keeps the navigation held by a showing AdMob ad when an audience-network load fails', async () => {
    scriptAds({ facebook: { interstitial: { fill: false } } });
    const { manager, facebook, presenter } = setUp();
    await vi.advanceTimersByTimeAsync(loadMs);
    const proceed = vi.fn();
    manager.intercept(adScreen(), proceed);
    // Starts an audience-network load while the AdMob ad is open. Its failure comes with `showing`
    // false, so that provider does not call the host, and only the end of the AdMob ad may release
    // `proceed`.
    facebook.isLoaded();
    await vi.advanceTimersByTimeAsync(loadMs);
    expect(proceed).not.toHaveBeenCalled();
    presenter.endLatest();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('skips a provider with no fill and lets the navigation go on', async () => {
    scriptAds({ admob: { interstitial: { fill: false } }, facebook: { interstitial: { fill: false } } });
    const { manager } = setUp();
    await vi.advanceTimersByTimeAsync(loadMs);
    // The AdMob load has failed and the audience network was not asked before, so neither is
    // ready. Asking them here starts new loads, but those can serve only a later navigation.
    expect(manager.intercept(adScreen(), () => {})).toBe(false);
  });
});
