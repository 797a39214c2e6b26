/*
 * Draws the two overlays a native ad's box shows while it has no ad: a failure message and a
 * loading spinner. Both take their colours from the surrounding native-ad colour context and cover
 * the box by absolute positioning, so the box itself has to be positioned, as NativeAdSlot's
 * relative container is. Neither keeps state; the slot decides which one is mounted.
 */
import { cssColor } from '../../../config/color';
import { MaterialIcon } from '../../../shell/views/Icon';
import { useNativeAdColors } from './NativeAdColorsContext';

const failedIcon = 0xe139;

/** What a native ad's box shows when the ad failed before it ever loaded. */
export function AdPlaceholder() {
  // The icon takes the ARGB number itself while the text style needs a CSS string, so both forms
  // are kept.
  const text = useNativeAdColors().text;
  const color = cssColor(text);
  return (
    <div
      data-ad-placeholder=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <MaterialIcon codePoint={failedIcon} color={text} />
      <span style={{ fontSize: 16, color }}>Ad failed to load</span>
    </div>
  );
}

/** A circular progress indicator of stroke width 4, centred in its box. */
export function AdSpinner() {
  // This strokes the ring below. With radius 16 the circle is about 100.5 long, so a dash of 75
  // draws roughly three quarters of it, and the gap makes the rotation visible.
  const color = cssColor(useNativeAdColors().button);
  return (
    <div
      role="progressbar"
      aria-label="Loading ad"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width="36" height="36" viewBox="0 0 36 36">
        <circle cx="18" cy="18" r="16" fill="none" stroke={color} strokeWidth="4" strokeDasharray="75 100">
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 18 18"
            to="360 18 18"
            dur="1s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}
