// Minimal stand-in for the banner slot; the real one replaces it.
import type { ScreenConfig } from '../../../config/records/screen';

export function BannerSlot(_props: { screen: ScreenConfig }) {
  return null;
}
