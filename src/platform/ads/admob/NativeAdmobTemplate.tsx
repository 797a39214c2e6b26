import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { TestNativeAd } from '../TestAdViews';
import type { NativeAdController, NativeAdLoadState } from './admobTypes';

/** A text style as the template receives it. */
export interface TemplateTextStyle {
  readonly backgroundColor: string | null;
  readonly fontSize: number;
  readonly androidTypeface: string | null;
  readonly iosTypeface: string | null;
  readonly color: string | null;
  readonly isVisible: boolean;
}

/** The template's options by their keys; colours are "#" + ARGB in lower-case hexadecimal. */
export interface NativeTemplateOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  readonly backgroundColor: string | null;
  readonly adLabelTextStyle: TemplateTextStyle;
  readonly headlineTextStyle: TemplateTextStyle;
  readonly advertiserTextStyle: TemplateTextStyle;
  readonly bodyTextStyle: TemplateTextStyle;
  readonly storeTextStyle: TemplateTextStyle;
  readonly priceTextStyle: TemplateTextStyle;
  readonly callToActionStyle: TemplateTextStyle;
}

/** "#aarrggbb" to a CSS colour; anything else is left to the browser. */
export function templateColorCss(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(value);
  if (!match) return value;
  const alpha = parseInt(match[1]!, 16) / 255;
  const rgb = match[2]!;
  const channel = (i: number) => parseInt(rgb.slice(i, i + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${Math.round(alpha * 1000) / 1000})`;
}

type ViewState = 'idle' | 'loading' | 'shown' | 'failed';

// A served ad stays on screen whatever the controller reports later.
function next(previous: ViewState, state: NativeAdLoadState): ViewState {
  if (previous === 'shown') return 'shown';
  return state === 'loadCompleted' ? 'shown' : state === 'loadError' ? 'failed' : 'loading';
}

const latest = new WeakMap<NativeAdController, ViewState>();

function useViewState(controller: NativeAdController): ViewState {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = controller.stateChanged.subscribe((state) => {
        latest.set(controller, next(latest.get(controller) ?? 'idle', state));
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    () => latest.get(controller) ?? 'idle',
  );
}

/**
 * The SDK's native template view ("full" template). It hands the controller the ad unit id when it starts;
 * `loading` and `error` are what it shows meanwhile and after a failed load.
 */
export function NativeAdmobTemplate({
  adUnitId,
  numberAds,
  controller,
  options,
  loading,
  error,
}: {
  adUnitId: string;
  numberAds: number;
  controller: NativeAdController;
  options: NativeTemplateOptions;
  loading: ReactNode;
  error: ReactNode;
}) {
  const state = useViewState(controller);
  useEffect(() => {
    controller.setAdUnitID(adUnitId, numberAds);
  }, [controller, adUnitId, numberAds]);
  if (state === 'failed') return <>{error}</>;
  if (state !== 'shown') return <>{loading}</>;
  const color = (style: TemplateTextStyle) => templateColorCss(style.color) ?? 'inherit';
  return (
    <div
      data-template="full"
      data-options={JSON.stringify(options)}
      style={{ width: '100%', height: '100%' }}
    >
      <TestNativeAd
        network="admob"
        colors={{
          background: templateColorCss(options.backgroundColor),
          headline: color(options.headlineTextStyle),
          body: color(options.bodyTextStyle),
          button: templateColorCss(options.callToActionStyle.backgroundColor) ?? 'transparent',
          buttonText: color(options.callToActionStyle),
          label: {
            color: color(options.adLabelTextStyle),
            background: templateColorCss(options.adLabelTextStyle.backgroundColor) ?? '#ffcc66',
          },
        }}
      />
    </div>
  );
}
