/*
 * Renders BannerSlot with real providers on a fake clock and checks what it shows, which ads it
 * requests and which analytics events it logs. Providers go into the shared banner registry
 * through register, and advancing the clock lets the test ads load. The registry and the ad script
 * outlive a case, so they are reset after each one; the analytics log is read from a remembered
 * start instead.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestAdMobSdk, type AdMobSdk } from '../../../platform/ads/admob/admob';
import { resetAdScript, scriptAds } from '../../../platform/ads/adScript';
import { setDebugPrintHook } from '../../../platform/debugPrint/debugPrint';
import { loggedAnalyticsEvents } from '../../analytics/analytics';
import { adScreen } from '../testing/adScreen';
import { AdMobBannerProvider } from './AdMobBannerProvider';
import { bannerRegistry } from './BannerRegistry';
import { BannerSlot } from './BannerSlot';
import { FacebookBannerProvider } from './FacebookBannerProvider';

/**
 * How far the cases move the fake clock before they expect a banner's load to be over.
 */
const loadMs = 300;

/**
 * The spy calls through, so banners are still created while being counted. One SDK instance serves
 * every call of `sdk`, so the count covers all mounts of a case.
 */
function countingAdMob(): { sdk: () => AdMobSdk; requests: () => number } {
  const sdk = new TestAdMobSdk();
  const createBanner = vi.spyOn(sdk, 'createBanner');
  return { sdk: () => sdk, requests: () => createBanner.mock.calls.length };
}

/**
 * Both steps are needed: the push makes the provider available to the slot, and attach gives it
 * the registry to report to. An AdMob provider without attach would drop its impressions.
 */
function register(...providers: (AdMobBannerProvider | FacebookBannerProvider)[]) {
  for (const provider of providers) {
    bannerRegistry().providers.push(provider);
    provider.attach(bannerRegistry());
  }
}

/**
 * The analytics log keeps growing across cases, so each case notes its length first and looks only
 * at what came after.
 */
function eventsSince(start: number) {
  return loggedAnalyticsEvents().slice(start);
}

describe('BannerSlot', () => {
  beforeEach(() => {
    // Must come before the render, so that timers started by the views run on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so views clear their timers on the clock
    // that made them.
    cleanup();
    vi.useRealTimers();
    // Empties the shared array in place; otherwise the next case would also choose among this
    // one's providers.
    bannerRegistry().providers.length = 0;
    resetAdScript();
  });

  it('shows nothing and requests nothing when the screen shows no banner', () => {
    const admob = countingAdMob();
    register(new AdMobBannerProvider('unit', admob.sdk));
    const { container } = render(<BannerSlot screen={adScreen({ showBanner: false })} />);
    expect(container).toBeEmptyDOMElement();
    expect(admob.requests()).toBe(0);
  });

  // The providers are registered by a function run inside the case, because the table itself is
  // built before any beforeEach or afterEach runs. The first row has a provider but allows no
  // type; the second has no provider at all.
  it.each([
    ['an empty allowed list', () => register(new AdMobBannerProvider('unit')), adScreen({ bannerTypes: [] })],
    ['no registered provider', () => {}, adScreen()],
  ])('is a zero-size box for %s', (_case, arrange, screen) => {
    arrange();
    const { container } = render(<BannerSlot screen={screen} />);
    const box = container.querySelector('[data-banner-slot="none"]') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
  });

  it('chooses the network once per mount, about half of the mounts each, with one request per mount', () => {
    const admob = countingAdMob();
    register(new AdMobBannerProvider('unit', admob.sdk), new FacebookBannerProvider('1_2'));
    const screen = adScreen();
    const mounts = 400;
    let admobMounts = 0;
    for (let i = 0; i < mounts; i++) {
      const view = render(<BannerSlot screen={screen} />);
      const isAdMob = () => view.container.querySelector('[data-banner-box="admob"]') !== null;
      const first = isAdMob();
      // A choice repeated on every render would end on the other network in about half of the
      // mounts, so 400 mounts would expose it.
      for (let j = 0; j < 3; j++) view.rerender(<BannerSlot screen={screen} />);
      expect(isAdMob()).toBe(first);
      if (first) admobMounts++;
      view.unmount();
    }
    // With 400 mounts the count must lie from 161 to 239. For an even, independent choice the mean
    // is 200 and the standard deviation is 10, so a chance failure needs a miss of four
    // deviations.
    expect(admobMounts).toBeGreaterThan(mounts * 0.4);
    expect(admobMounts).toBeLessThan(mounts * 0.6);
    // Equality rules out extra requests from the re-renders, and AdMob requests from mounts that
    // chose the other network.
    expect(admob.requests()).toBe(admobMounts);
  });

  it('logs an AdMob banner impression once, inside the container with its padding and top border', async () => {
    register(new AdMobBannerProvider('unit'));
    const start = loggedAnalyticsEvents().length;
    const { container } = render(<BannerSlot screen={adScreen({ bannerTypes: ['adMobBanner'] })} />);
    // The async advance also lets promises settle between timers, and act applies the resulting
    // state updates before the checks.
    await act(() => vi.advanceTimersByTimeAsync(loadMs));
    expect(container.querySelector('[data-test-ad="banner"]')).not.toBeNull();
    // Comparing the whole list of new events also catches a second impression.
    expect(eventsSince(start)).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    const slot = container.querySelector('[data-banner-slot="banner"]') as HTMLElement;
    expect([slot.style.padding, slot.style.boxShadow]).toEqual(['16.5px 0px 8px', 'inset 0 0.5px 0 #000']);
    expect(slot.dataset.bannerState).toBe('initial');
  });

  it('keeps the 320 x 50 box of an AdMob banner that gets no ad', async () => {
    // Scripts AdMob to return no ad; the reset in afterEach undoes it for the cases that follow.
    scriptAds({ admob: { banner: { fill: false } } });
    register(new AdMobBannerProvider('unit'));
    const { container } = render(<BannerSlot screen={adScreen({ bannerTypes: ['adMobBanner'] })} />);
    await act(() => vi.advanceTimersByTimeAsync(loadMs));
    const box = container.querySelector('[data-banner-box="admob"]') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(container.querySelector('[data-test-ad]')).toBeNull();
  });

  it('counts an audience-network banner on its load and marks the slot shown 100 ms later', async () => {
    const printed: string[] = [];
    setDebugPrintHook((message) => printed.push(message));
    register(new FacebookBannerProvider('1_2'));
    const start = loggedAnalyticsEvents().length;
    const { container } = render(<BannerSlot screen={adScreen({ bannerTypes: ['facebookBanner'] })} />);
    await act(() => vi.advanceTimersByTimeAsync(loadMs));
    // The event is already there at this point, before the 100 ms wait is over: counting does not
    // depend on the slot being marked shown.
    expect(eventsSince(start)).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'facebookBanner' } },
    ]);
    expect(printed[0]).toBe('Facebook Banner Ad: LOADED -->  {placement_id: 1_2}');
    const slot = () =>
      (container.querySelector('[data-banner-slot="banner"]') as HTMLElement).dataset.bannerState;
    // 99 ms and then 1 ms more pin the change to the 100 ms mark; a single longer advance would
    // also accept a shorter wait.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(slot()).toBe('initial');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(slot()).toBe('shown');
  });

  it('drops the 100 ms wait when the slot goes first', async () => {
    register(new FacebookBannerProvider('1_2'));
    const view = render(<BannerSlot screen={adScreen({ bannerTypes: ['facebookBanner'] })} />);
    await act(() => vi.advanceTimersByTimeAsync(loadMs));
    // Unmounts after the load but before the 100 ms have passed, while the wait is still pending.
    view.unmount();
    // The slot's state holder is closed a microtask after its view has gone.
    await act(() => Promise.resolve());
    // Counts timers still pending on the fake clock, so zero shows that the wait was cancelled and
    // not just ignored when it fires.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BannerRegistry', () => {
  afterEach(() => {
    // The cleanup in the block above does not run for this one, so the shared registry is emptied
    // here as well.
    bannerRegistry().providers.length = 0;
  });

  it('gives every provider the notice and never holds a navigation up', () => {
    const admob = new AdMobBannerProvider('unit');
    const facebook = new FacebookBannerProvider('1_2');
    const notices = [vi.spyOn(admob, 'beforeNavigation'), vi.spyOn(facebook, 'beforeNavigation')];
    register(admob, facebook);
    const proceed = vi.fn();
    expect(bannerRegistry().intercept(adScreen(), proceed)).toBe(false);
    expect(notices.map((notice) => notice.mock.calls.length)).toEqual([1, 1]);
    expect(proceed).not.toHaveBeenCalled();
  });
});
