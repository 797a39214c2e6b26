/*
 * Draws placeholder ads in three shapes: a banner, a full-screen interstitial and a native ad.
 * Each one carries the shared badge and names its network in its text, and exposes `data-test-ad`
 * and `data-network` attributes by which it can be found in the page. The components keep no
 * state: size, colours and the reaction to closing come from the caller.
 */
import type { CSSProperties, ReactNode } from 'react';

/** Which stand-in drew a test ad (also read by the browser tests). */
export type TestAdNetwork = 'admob' | 'facebook';

/**
 * Typed as a full Record, so a network added to `TestAdNetwork` without a label here does not
 * compile.
 */
const networkLabel: Record<TestAdNetwork, string> = { admob: 'AdMob', facebook: 'Audience Network' };

/**
 * Defaults for the badge; the `font` shorthand sets size and line height together, so an override
 * of either has to come after it.
 */
const badge: CSSProperties = {
  background: '#ffcc66',
  color: '#000',
  font: '600 11px/16px sans-serif',
  padding: '0 4px',
  borderRadius: 2,
};

/** The small "Test ad" badge every stand-in ad carries. */
export function TestAdBadge({ style }: { style?: CSSProperties }) {
  // The caller's style is spread last and wins: the interstitial's `fontSize: 14` replaces the
  // 11px of the shorthand, while the badge's padding and radius stay.
  return <span style={{ ...badge, ...style }}>Test ad</span>;
}

/** A banner-sized test ad. */
export function TestBanner({
  network,
  width,
  height,
}: {
  network: TestAdNetwork;
  width: number;
  height: number;
}) {
  // With `border-box` the 1px border lies inside the requested size, so a 320 x 50 banner takes up
  // exactly 320 x 50 and leaves 318 x 48 for its content.
  return (
    <div
      data-test-ad="banner"
      data-network={network}
      role="img"
      aria-label={`Test ad: ${networkLabel[network]} banner`}
      style={{
        width,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: '#f2f2f2',
        border: '1px solid #c8c8c8',
        font: '13px/1.2 sans-serif',
        color: '#333',
      }}
    >
      <TestAdBadge />
      <span>
        {networkLabel[network]} banner {width} x {height}
      </span>
    </div>
  );
}

/** A full-screen test interstitial with its close button. */
export function TestInterstitial({ network, onClose }: { network: TestAdNetwork; onClose: () => void }) {
  // Covers the viewport until the caller stops rendering it; the close button only calls `onClose`
  // and hides nothing itself. That button is positioned absolutely, so the container's safe-area
  // padding does not move it and its `top` adds the inset again: with an inset of 24px it sits
  // 36px from the top.
  return (
    <div
      data-test-ad="interstitial"
      data-network={network}
      role="dialog"
      aria-modal="true"
      aria-label={`Test ad: ${networkLabel[network]} interstitial`}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        background: '#1f1f1f',
        color: '#fff',
        font: '16px/1.4 sans-serif',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <button
        type="button"
        aria-label="Close ad"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 12px)',
          right: 12,
          width: 40,
          height: 40,
          borderRadius: 20,
          border: 'none',
          background: 'rgba(255,255,255,0.2)',
          color: '#fff',
          fontSize: 22,
          cursor: 'pointer',
        }}
      >
        ×
      </button>
      <TestAdBadge style={{ fontSize: 14, lineHeight: '20px' }} />
      <div style={{ fontSize: 22 }}>{networkLabel[network]} interstitial</div>
      <div style={{ opacity: 0.7, maxWidth: 280, textAlign: 'center' }}>
        This is a test ad. Live ads need the app's native shell with the ad network&apos;s SDK.
      </div>
    </div>
  );
}

/** The colours a native test ad is drawn in (CSS colours). */
export interface TestNativeColors {
  /**
   * When left out, the ad is transparent and whatever lies behind it shows through.
   */
  readonly background?: string;
  readonly headline: string;
  readonly body: string;
  readonly button: string;
  /**
   * Colours the button's border as well as its text.
   */
  readonly buttonText: string;
  /**
   * Recolours the "Test ad" badge; without it the badge keeps its default black on amber.
   */
  readonly label?: { readonly color: string; readonly background: string };
}

/** A native test ad: headline, body and call to action in the given colours. */
export function TestNativeAd({
  network,
  colors,
  height,
  extra,
}: {
  network: TestAdNetwork;
  colors: TestNativeColors;
  /**
   * In pixels; when left out the ad fills its parent's height, so the parent then needs a height
   * of its own. Because of `??`, a height of 0 is kept as 0.
   */
  height?: number;
  /**
   * Drawn between the body text and the button.
   */
  extra?: ReactNode;
}) {
  // The call to action has no click handler, and `tabIndex={-1}` keeps it out of the keyboard's
  // tab order. The `data-part` attributes mark the headline, body and button, so that each one's
  // colour can be checked separately.
  return (
    <div
      data-test-ad="native"
      data-network={network}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: height ?? '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 6,
        padding: 12,
        background: colors.background ?? 'transparent',
        font: '12px/1.3 sans-serif',
      }}
    >
      <TestAdBadge
        style={colors.label ? { color: colors.label.color, background: colors.label.background } : {}}
      />
      <div data-part="headline" style={{ color: colors.headline, fontSize: 16, fontWeight: 600 }}>
        Test ad: {networkLabel[network]} native ad
      </div>
      <div data-part="body" style={{ color: colors.body }}>
        A native test ad drawn in the app&apos;s colours.
      </div>
      {extra}
      <button
        type="button"
        data-part="callToAction"
        tabIndex={-1}
        style={{
          alignSelf: 'flex-start',
          color: colors.buttonText,
          background: colors.button,
          border: `1px solid ${colors.buttonText}`,
          borderRadius: 4,
          padding: '6px 14px',
          fontSize: 15,
        }}
      >
        Learn more
      </button>
    </div>
  );
}
