/*
 * Turns one dashboard item into its view, choosing by the item's `kind`. The grid and the carousel
 * strip both draw their cells through it, and a carousel item leads back here for the items of its
 * strip. The two modules therefore import each other, which works because each uses the other only
 * while rendering.
 */
import { cssColor } from '../../config/color';
import type { DashboardItem, NativeAdCard, SectionTitle } from '../../config/records';
import { textStyleCss } from '../../config/textStyle';
import { nativeAdRegistry } from '../../services/ads/native/NativeAdRegistry';
import { launchFromTap } from '../external/launchFromTap';
import { previewNotices } from '../external/previewNotices';
import { navigationService } from '../navigation/NavigationService';
import { useNavigator } from '../navigation/navigatorContext';
import { usePageTheme } from '../page/ScreenPage';
import { CarouselStrip } from './CarouselStrip';
import { DashboardTileView } from './DashboardTileView';

/**
 * The view of one dashboard item. `onFailed` removes the item's own cell from the grid (a native-ad card whose
 * ad failed).
 */
export function DashboardItemView({ item, onFailed }: { item: DashboardItem; onFailed: () => void }) {
  // Read before the switch, since a hook has to run on every render, though only screen tiles use
  // it.
  const navigator = useNavigator();
  switch (item.kind) {
    case 'screen':
      return (
        <DashboardTileView
          tile={item}
          onTap={() => void navigationService().openScreen(navigator, item.screen)}
        />
      );
    case 'link':
      return <DashboardTileView tile={item} onTap={() => launchFromTap(item.url, previewNotices.linkCard)} />;
    case 'sectionTitle':
      return <SectionTitleView title={item} />;
    // `onFailed` reaches only this kind. Inside a carousel strip it does nothing, so a failed ad
    // keeps its cell there.
    case 'nativeAd':
      return <NativeAdCardView card={item} onFailed={onFailed} />;
    case 'carousel':
      return <CarouselStrip group={item} />;
  }
}

/**
 * The title's own style wins over the theme's; with neither, the spread adds nothing and only the
 * padding is set.
 */
function SectionTitleView({ title }: { title: SectionTitle }) {
  const theme = usePageTheme();
  const style = title.titleStyle ?? theme.textTheme.subtitle1;
  const { padding } = title;
  return (
    <h2
      className="dashboard-section-title"
      style={{
        ...(style && textStyleCss(style)),
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }}
    >
      {title.text}
    </h2>
  );
}

/**
 * The margin becomes padding of the outer box, so the colour, corners and border belong to the
 * inner card alone.
 */
function NativeAdCardView({ card, onFailed }: { card: NativeAdCard; onFailed: () => void }) {
  const { margin, shape } = card;
  return (
    <div
      className="dashboard-cell__box"
      style={{ padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px` }}
    >
      <div
        className="dashboard-ad-card"
        data-testid="native-ad-card"
        style={{
          background: cssColor(card.colour),
          borderRadius: shape.radius,
          border: shape.side.isVisible ? `${shape.side.width}px solid ${cssColor(shape.side.color)}` : 'none',
        }}
      >
        {nativeAdRegistry().pickNativeAd(card.dashboard, onFailed)}
      </div>
    </div>
  );
}
