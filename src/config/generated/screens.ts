/*
 * Builds the entries of the gallery, contact and about screens and joins them with the audio and
 * dashboard entries in one registry. An entry pairs a screen's configuration with the tiles it
 * offers, keyed by the container that shows them. The dashboard's layout refers to those tiles by
 * route and container key, so both sides must use the same constants. The drawer reads the
 * registry to find its link targets.
 */
import { lazy } from '../lazy';
import { AboutConfig } from '../records/about';
import { aboutAction } from '../records/appBarAction';
import { ContactConfig } from '../records/contact';
import { ScreenTile } from '../records/dashboardItems';
import { AboutEntry, ContactEntry, PhotoGalleryEntry, type AnyScreenEntry } from '../records/entry';
import { GalleryPicture, GalleryPictureList, PhotoGalleryConfig } from '../records/gallery';
import { IconRef } from '../records/icon';
import { audioEntries } from './audioScreens';
import { contactRoute, dashboardRoute, galleryPictures, galleryRoute, tileImages } from './content';
import { carouselContainerKey, dashboardEntry } from './dashboard';
import { contactTileLook, galleryTileLook } from './dashboardLook';
import { developer } from './texts';
import { contactTheme, screenTheme } from './themes';

function galleryEntry(): PhotoGalleryEntry {
  // The title is the file name without a final lower-case .jpg: "lake.jpg" gives "lake", while
  // "lake.JPG" or "lake.png" stays whole. The full file name is still passed as the last argument.
  const pictures = galleryPictures.map(
    (picture) =>
      new GalleryPicture(picture.image, picture.fileName.replace(/\.jpg$/, ''), '', picture.fileName),
  );
  // Each title enters the keywords twice: pictures "a" and "b" give photo, gallery, a, a, b, b.
  const config = new PhotoGalleryConfig(
    {
      route: galleryRoute,
      icon: new IconRef(62210, 'FontAwesome5_Solid'),
      title: 'Photo gallery',
      keywords: ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])],
      leadingKind: 'backButton',
      actions: [aboutAction],
      theme: screenTheme(),
      bannerTypes: ['adMobBanner', 'facebookBanner'],
      interstitialTypes: ['adMobInterstitial', 'facebookInterstitial'],
    },
    { pictures: new GalleryPictureList(pictures) },
  );
  // The tile takes its title from the configuration, so the two cannot drift apart.
  const tile = new ScreenTile(
    { ...galleryTileLook(), image: tileImages.gallery, title: config.title },
    config,
  );
  // Keyed by the carousel, not by dashboardRoute, because the dashboard's CarouselGroup refers to
  // the gallery tile with this key.
  return new PhotoGalleryEntry(config, new Map([[carouselContainerKey, tile]]));
}

function contactEntry(): ContactEntry {
  const config = new ContactConfig(
    {
      route: contactRoute,
      icon: new IconRef(62139, 'FontAwesome5_Solid'),
      title: 'Contact',
      keywords: ['contact', 'phone', 'email'],
      leadingKind: 'backButton',
      actions: [aboutAction],
      theme: contactTheme(),
    },
    { organisation: developer.organisation, email: developer.email, address: developer.address },
  );
  const tile = new ScreenTile(
    { ...contactTileLook(), image: tileImages.contact, title: config.title },
    config,
  );
  // Keyed by dashboardRoute, matching the last reference in the dashboard's layout.
  return new ContactEntry(config, new Map([[dashboardRoute, tile]]));
}

/**
 * Passes no tile map, and the dashboard's layout has no reference to this screen.
 */
function aboutEntry(): AboutEntry {
  return new AboutEntry(
    new AboutConfig(
      {
        route: '/about',
        icon: new IconRef(61737, 'FontAwesome5_Solid'),
        title: 'About',
        subtitle: 'null',
        description: 'null',
        keywords: [],
        leadingKind: 'null',
        actions: [aboutAction],
        showBanner: false,
      },
      { developerName: developer.name, developerPageUrl: developer.hubPageUrl },
    ),
  );
}

/** The screen registry: 53 audio screens, then the gallery, contact, dashboard and about screens. */
export const screenRegistry = lazy((): readonly AnyScreenEntry[] => [
  ...audioEntries(),
  galleryEntry(),
  contactEntry(),
  dashboardEntry(),
  aboutEntry(),
]);
