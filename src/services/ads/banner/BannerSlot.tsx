// Placeholder until the banner slot lands: no banner.
import type { ScreenConfig } from '../../../config/records';

export function BannerSlot(_props: { screen: ScreenConfig }) {
  return null;
}
