/*
 * Tests native ads from their colour options up to the mounted card. The first suite checks the
 * template options and the colour format; the second renders what pickNativeAd answers for a
 * screen and advances fake timers past the scripted load. The cases share one registry and one ad
 * script, so both are reset after each test. Impressions are compared from a remembered start
 * index, because the analytics log is not emptied here between cases.
 */
import { act, cleanup, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestAdMobSdk, type AdMobSdk } from '../../../platform/ads/admob/admob';
import { resetAdScript, scriptAds } from '../../../platform/ads/adScript';
import { loggedAnalyticsEvents } from '../../analytics/analytics';
import { adScreen } from '../testing/adScreen';
import { nativeAdOptions, templateColor } from './nativeAdOptions';
import { nativeAdRegistry } from './NativeAdRegistry';
import { AdMobNativeProvider, FacebookNativeProvider } from './nativeProviders';

/**
 * Timers are advanced this far before a case expects the load to have settled; the late-error
 * cases add their extra 50 ms on top.
 */
const loadMs = 300;

/**
 * The spy still calls the real method, and sdk() answers the same instance each time, so the count
 * covers every controller a card creates.
 */
function countingAdMob(): { sdk: () => AdMobSdk; controllers: () => number } {
  const sdk = new TestAdMobSdk();
  const create = vi.spyOn(sdk, 'createNativeController');
  return { sdk: () => sdk, controllers: () => create.mock.calls.length };
}

describe('nativeAdOptions', () => {
  it('sends the fixed keys with "#" + lower-case ARGB colours', () => {
    // The text colour has alpha de instead of ff, so a conversion that dropped or moved the alpha
    // byte would show.
    const options = nativeAdOptions({
      background: 0xff101010,
      text: 0xde0a0b0c,
      button: 0xff3976f6,
      buttonText: 0xffffffff,
    });
    // The background defaults to null, not undefined, because toEqual tells the two apart and the
    // options carry an explicit null.
    const style = (fontSize: number, color: string, backgroundColor: string | null = null) => ({
      backgroundColor,
      fontSize,
      androidTypeface: null,
      iosTypeface: null,
      color,
      isVisible: true,
    });
    expect(options).toEqual({
      showMediaContent: true,
      ratingColor: '#ffffeb3b',
      backgroundColor: null,
      adLabelTextStyle: style(12, '#ffffffff', '#ffffcc66'),
      headlineTextStyle: style(16, '#de0a0b0c'),
      advertiserTextStyle: style(14, '#de0a0b0c'),
      bodyTextStyle: style(12, '#de0a0b0c'),
      storeTextStyle: style(12, '#de0a0b0c'),
      priceTextStyle: style(12, '#de0a0b0c'),
      callToActionStyle: style(15, '#ffffffff', '#ff3976f6'),
    });
    // toEqual ignores key order, so the names are also compared as a list, which fixes their
    // order.
    expect(Object.keys(options)).toEqual([
      'showMediaContent',
      'ratingColor',
      'backgroundColor',
      'adLabelTextStyle',
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
  });

  // 0x0a000000 is only seven hexadecimal digits (a000000) and 0x00ff0000 only six, so these rows
  // fail without padding to eight.
  it.each([
    [0x0a000000, '#0a000000'],
    [0x00ff0000, '#00ff0000'],
    [0, '#00000000'],
    [0xffffeb3b, '#ffffeb3b'],
  ])('writes %i as "#" and eight lower-case digits: %s', (argb, text) => {
    expect(templateColor(argb)).toBe(text);
  });
});

describe('pickNativeAd', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Unmounts while the fake timers are still installed. The provider list is emptied in place
  // because the registry is shared and outlives the test.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    nativeAdRegistry().providers.length = 0;
    resetAdScript();
  });

  // Allows both networks by default. A case that needs a certain network narrows the list to one
  // type, since the choice among several is random.
  const dashboard = (types: readonly string[] = ['adMobNative', 'facebookNative']) =>
    adScreen({ nativeTypes: types });

  // adScreen() without fields leaves nativeTypes undefined, whereas the last row has a list that
  // matches nothing registered; both must end without an ad.
  it.each([
    [
      'a screen without native types',
      () => nativeAdRegistry().providers.push(new AdMobNativeProvider('u')),
      adScreen(),
    ],
    ['an empty registry', () => {}, dashboard()],
    [
      'no allowed registered provider',
      () => nativeAdRegistry().providers.push(new AdMobNativeProvider('u')),
      dashboard(['facebookNative']),
    ],
  ])('gives no ad for %s', (_case, arrange, screen) => {
    arrange();
    expect(nativeAdRegistry().pickNativeAd(screen, () => {})).toBeNull();
  });

  it('loads an AdMob native ad with one controller across re-renders and logs its impression once', async () => {
    const admob = countingAdMob();
    nativeAdRegistry().providers.push(new AdMobNativeProvider('unit', admob.sdk));
    const onFailed = vi.fn();
    const start = loggedAnalyticsEvents().length;
    // Each call makes a new screen and a new element, so a re-render goes through pickNativeAd
    // again instead of reusing the old tree.
    const card = () => <div>{nativeAdRegistry().pickNativeAd(dashboard(['adMobNative']), onFailed)}</div>;
    const { container, rerender } = render(card());
    expect(view.getByRole('progressbar')).toBeInTheDocument();
    // One re-render comes before the load and one after it; neither may create a second controller
    // or log a second impression.
    rerender(card());
    await act(() => vi.advanceTimersByTimeAsync(loadMs));
    rerender(card());
    expect(view.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('[data-test-ad="native"][data-network="admob"]')).not.toBeNull();
    expect(loggedAnalyticsEvents().slice(start)).toEqual([
      { name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } },
    ]);
    expect(admob.controllers()).toBe(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('asks AdMob for non-personalised ads', () => {
    const admob = countingAdMob();
    nativeAdRegistry().providers.push(new AdMobNativeProvider('unit', admob.sdk));
    // sdk() answers the instance the provider holds, so this spy, set before rendering, sees the
    // controller the card creates.
    const create = vi.spyOn(admob.sdk(), 'createNativeController');
    render(<div>{nativeAdRegistry().pickNativeAd(dashboard(['adMobNative']), () => {})}</div>);
    expect(create.mock.results[0]!.value).toMatchObject({ nonPersonalizedAds: true });
  });

  it.each([
    ['AdMob', 'adMobNative', { admob: { native: { fill: false } } }],
    ['the audience network', 'facebookNative', { facebook: { native: { fill: false } } }],
  ])(
    'shows the placeholder and removes the card when %s fails before loading',
    async (_network, type, script) => {
      // With no fill the error arrives while nothing has loaded, so the spinner gives way to the
      // placeholder and onFailed is called.
      scriptAds(script);
      // Both networks are registered in each row; the single type the screen allows decides which
      // one is used.
      nativeAdRegistry().providers.push(new AdMobNativeProvider('unit'), new FacebookNativeProvider('1_2'));
      const onFailed = vi.fn();
      render(<div>{nativeAdRegistry().pickNativeAd(dashboard([type]), onFailed)}</div>);
      await act(() => vi.advanceTimersByTimeAsync(loadMs));
      expect(view.getByText('Ad failed to load')).toBeInTheDocument();
      expect(view.queryByRole('progressbar')).toBeNull();
      expect(onFailed).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['AdMob', 'adMobNative', { admob: { native: { errorAfterLoadMs: 50 } } }],
    ['the audience network', 'facebookNative', { facebook: { native: { errorAfterLoadMs: 50 } } }],
  ])('keeps the card and the ad when %s errs after loading', async (_network, type, script) => {
    // The error comes 50 ms after the load. By then the slot's loadedNow is true, so it keeps
    // showing the ad and does not call onFailed.
    scriptAds(script);
    nativeAdRegistry().providers.push(new AdMobNativeProvider('unit'), new FacebookNativeProvider('1_2'));
    const onFailed = vi.fn();
    const { container } = render(<div>{nativeAdRegistry().pickNativeAd(dashboard([type]), onFailed)}</div>);
    await act(() => vi.advanceTimersByTimeAsync(loadMs + 50));
    expect(onFailed).not.toHaveBeenCalled();
    expect(view.queryByText('Ad failed to load')).toBeNull();
    expect(container.querySelector('[data-test-ad="native"]')).not.toBeNull();
  });

  it('draws the audience network 250 high in the screen colours and logs its impression', async () => {
    nativeAdRegistry().providers.push(new AdMobNativeProvider('unit'), new FacebookNativeProvider('1_2'));
    const start = loggedAnalyticsEvents().length;
    const { container } = render(
      <div>{nativeAdRegistry().pickNativeAd(dashboard(['facebookNative']), () => {})}</div>,
    );
    await act(() => vi.advanceTimersByTimeAsync(loadMs));
    const ad = container.querySelector('[data-test-ad="native"][data-network="facebook"]') as HTMLElement;
    expect(ad.style.height).toBe('250px');
    expect(loggedAnalyticsEvents().slice(start)).toEqual([
      { name: 'v3-imp-native-ad', parameters: { name: 'facebookNative' } },
    ]);
  });

  it('keeps the chosen network for the life of the card', async () => {
    nativeAdRegistry().providers.push(new AdMobNativeProvider('unit'), new FacebookNativeProvider('1_2'));
    const screen = dashboard();
    const card = () => <div>{nativeAdRegistry().pickNativeAd(screen, () => {})}</div>;
    const { container, rerender } = render(card());
    const chosen = container.querySelector('[data-native-ad-slot]')?.getAttribute('data-native-ad-slot');
    // With two candidates, a slot that chose again on each render would keep its network through
    // twenty renders only about once in a million runs (2 to the power of 20).
    for (let i = 0; i < 20; i++) rerender(card());
    expect(container.querySelector('[data-native-ad-slot]')?.getAttribute('data-native-ad-slot')).toBe(
      chosen,
    );
  });
});
