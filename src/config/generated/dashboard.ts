/*
 * Builds the dashboard screen: its configuration, the order of its tiles and the items it owns.
 * The layout holds only references, each pairing the route of the entry that owns an item with
 * that item's key in the entry's map. The configuration is made before the items, because the ad
 * cards hold it, and the items are filed under the same ids the layout names. Tiles of other
 * screens stay in those screens' entries.
 */
import { aboutAction } from '../records/appBarAction';
import { ContactButtonColumn, EmailButton, LinkButton } from '../records/contactButtons';
import { DashboardConfig, LayoutRef } from '../records/dashboard';
import {
  CarouselGroup,
  LinkCard,
  NativeAdCard,
  SectionTitle,
  type DashboardItem,
} from '../records/dashboardItems';
import { DashboardEntry } from '../records/entry';
import { IconRef } from '../records/icon';
import { NativeAdTypes } from '../records/screen';
import {
  appImages,
  audioScreens,
  contactRoute,
  dashboardItemIds,
  dashboardRoute,
  galleryRoute,
  tileImages,
} from './content';
import {
  adGroupHeadingLook,
  carouselHeadingLook,
  linkCardLook,
  listHeadingLook,
  nativeAdCardLook,
} from './dashboardLook';
import { dashboardTexts, developer } from './texts';
import { dashboardTheme } from './themes';

/** The container key of tiles shown inside the carousel. */
export const carouselContainerKey = `/${dashboardItemIds.carousel}`;

/**
 * Own items put dashboardRoute first and their id second. Audio and contact tiles turn this round:
 * the screen's route comes first and dashboardRoute is the key, which is the key contactEntry
 * files its tile under. An id listed here needs a matching pair in dashboardEntry, or its
 * reference has no item behind it.
 */
function dashboardLayout(): LayoutRef[] {
  const ids = dashboardItemIds;
  const own = (itemKey: string) => new LayoutRef(dashboardRoute, itemKey);
  return [
    own(ids.sectionTitle1),
    ...audioScreens.map((screen) => new LayoutRef(screen.route, dashboardRoute)),
    own(ids.sectionTitle2),
    own(ids.nativeAdCards[0]),
    own(ids.nativeAdCards[1]),
    own(ids.carouselTitle),
    own(ids.carousel),
    own(ids.sectionTitle3),
    own(ids.nativeAdCards[2]),
    own(ids.nativeAdCards[3]),
    own(ids.linkCard),
    new LayoutRef(contactRoute, dashboardRoute),
  ];
}

function dashboardConfig(): DashboardConfig {
  return new DashboardConfig(
    {
      route: dashboardRoute,
      icon: new IconRef(61450, 'FontAwesome5_Solid'),
      title: dashboardTexts.title,
      keywords: [],
      leadingKind: 'none',
      actions: [aboutAction],
      theme: dashboardTheme(),
      backgroundImage: appImages.dashboardBackground,
      bannerTypes: ['adMobBanner'],
      interstitialTypes: [],
      nativeTypes: new NativeAdTypes(['adMobNative', 'facebookNative']),
    },
    {
      contactButtons: new ContactButtonColumn([
        new EmailButton({ icon: new IconRef(61946, 'FontAwesome5_Solid'), target: developer.email }),
        new LinkButton({ icon: new IconRef(61594, 'FontAwesome5_Brands'), target: developer.socialPageUrl }),
      ]),
      layout: dashboardLayout(),
    },
  );
}

/** The dashboard with its own ten items, keyed by their ids. */
export function dashboardEntry(): DashboardEntry {
  // The four ad cards all receive this one object, so it has to exist before the items are built.
  const config = dashboardConfig();
  const ids = dashboardItemIds;
  // Makes a new card, with new shape and margin objects, for each ad slot.
  const card = () => new NativeAdCard({ dashboard: config, ...nativeAdCardLook() });
  const items: [string, DashboardItem][] = [
    [ids.sectionTitle1, new SectionTitle({ text: dashboardTexts.ringtonesHeading, ...listHeadingLook() })],
    [ids.sectionTitle2, new SectionTitle({ text: dashboardTexts.sponsoredHeading, ...adGroupHeadingLook() })],
    [ids.nativeAdCards[0], card()],
    [ids.nativeAdCards[1], card()],
    [
      ids.carouselTitle,
      new SectionTitle({ text: dashboardTexts.wallpapersHeading, ...carouselHeadingLook() }),
    ],
    [ids.carousel, new CarouselGroup({ refs: [new LayoutRef(galleryRoute, carouselContainerKey)] })],
    [ids.sectionTitle3, new SectionTitle({ text: dashboardTexts.moreHeading, ...adGroupHeadingLook() })],
    [ids.nativeAdCards[2], card()],
    [ids.nativeAdCards[3], card()],
    [
      ids.linkCard,
      new LinkCard(
        { ...linkCardLook(), image: tileImages.linkCard, title: dashboardTexts.linkCardText },
        dashboardTexts.linkCardUrl,
      ),
    ],
  ];
  // A Map keeps the last value for a repeated key, so two equal ids would drop an item without an
  // error.
  return new DashboardEntry(config, new Map(items));
}
