/*
 * Checks the generated content as it arrives in the screen registry: audio screens, photo gallery,
 * dashboard items and ad ids. The registry is built once at the top, split by kind, and shared by
 * the suites. The tests follow the links between records, such as tile to screen and asset path to
 * route, and pin the counts and orders that other generated values rely on.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType } from '../records/audio';
import type { DashboardConfig } from '../records/dashboard';
import { LinkCard, NativeAdCard, ScreenTile, SectionTitle, TileSpan } from '../records/dashboardItems';
import { isItemAssetPath } from '../rules';
import { dashboardItemIds, dashboardRoute, galleryRoute } from './content';
import { adIds } from './providers';
import { screenRegistry } from './screens';
import { dashboardTexts } from './texts';

const screens = screenRegistry();
/**
 * `flatMap` with a one-element or empty list filters and narrows the type in one step, so
 * `config.playlist` can be read without a cast.
 */
const audio = screens.flatMap((entry) => (entry.kind === 'audioPlayer' ? [entry] : []));
const gallery = screens.find((entry) => entry.kind === 'photoGallery')!;
const dashboard = screens.find((entry) => entry.kind === 'dashboard')!;

describe('audio screens', () => {
  // The file name is the part after the last '/'. All 53 must differ even without their folders,
  // in contrast to the tile images, which share one name.
  it('each play one packaged track in their own folder, all file names different', () => {
    const tracks = audio.map((entry) => entry.config.playlist.tracks);
    expect(tracks.every((list) => list.length === 1)).toBe(true);
    audio.forEach((entry) => {
      const [track] = entry.config.playlist.tracks;
      expect(track.sourceType).toBe(AudioSourceType.assets);
      // Ties each track to its screen: the path is checked against the route of the entry that
      // plays it.
      expect(isItemAssetPath(track.path, entry.config.route, '.mp3')).toBe(true);
    });
    const fileNames = tracks.map(([track]) => track.path.split('/').pop());
    expect(new Set(fileNames).size).toBe(53);
  });

  // 53 screens draw on 11 recordings, so titles and artists repeat. The count falls below 11 if a
  // recording is no longer played by any screen.
  it('use 11 distinct track titles and 11 distinct artists', () => {
    const metadata = audio.map((entry) => entry.config.playlist.tracks[0].metadata);
    expect(new Set(metadata.map((tags) => tags.title)).size).toBe(11);
    expect(new Set(metadata.map((tags) => tags.artist)).size).toBe(11);
  });

  it('are found by "audio", "player", the entered title, the track title and the artist', () => {
    for (const entry of audio) {
      const { title, artist } = entry.config.playlist.tracks[0].metadata;
      // Index 2 is copied from the actual list, so this line checks the other four words and the
      // length of five. The entered title is covered by the comparison that follows.
      expect(entry.config.keywords).toEqual(['audio', 'player', entry.config.keywords[2], title, artist]);
    }
    // Four screens have an entered title that is not exactly the shown one, for example
    // 'Ringtone32' against 'Ringtone 32'.
    const differing = audio.filter((entry) => entry.config.keywords[2] !== entry.config.title);
    expect(differing.map((entry) => entry.config.title)).toEqual([
      'Ringtone 7',
      'Ringtone 19',
      'Ringtone 32',
      'Ringtone 44',
    ]);
  });

  // The tile must hold the same config object as its entry, hence `toBe`. The images share one
  // file name in 53 different folders, so only the full path identifies an image.
  it('offer every set-as entry and show one dashboard tile each, all with the same image file name', () => {
    for (const entry of audio) {
      expect([entry.config.setAsNotification, entry.config.setAsAlarm]).toEqual([true, true]);
      const tile = entry.tiles.get(dashboardRoute) as ScreenTile;
      expect([...entry.tiles.keys()]).toEqual([dashboardRoute]);
      expect(tile.screen).toBe(entry.config);
      expect(tile.span).toEqual(new TileSpan(1, 1));
      expect(tile.title).toBe(entry.config.title);
    }
    const imageNames = audio.map((entry) =>
      (entry.tiles.get(dashboardRoute) as ScreenTile).image.split('/').pop(),
    );
    expect(new Set(imageNames).size).toBe(1);
  });
});

describe('the photo gallery', () => {
  // The outer `pictures` is a record and the inner one is its list.
  const pictures = gallery.config.pictures.pictures;

  it('shows 20 portrait wallpapers titled by their file names', () => {
    expect(pictures).toHaveLength(20);
    for (const picture of pictures) {
      expect(picture.fileName).toMatch(/1080x1920\.jpg$/);
      // The title is the file name without '.jpg', so 'misty_peaks_wallpaper_1080x1920.jpg' is
      // titled 'misty_peaks_wallpaper_1080x1920'.
      expect(`${picture.title}.jpg`).toBe(picture.fileName);
      expect(picture.description).toBe('');
      expect(isItemAssetPath(picture.image, galleryRoute, '.jpg')).toBe(true);
    }
    expect([gallery.config.columns, gallery.config.tileFlagA, gallery.config.tileFlagB]).toEqual([
      2,
      true,
      true,
    ]);
  });

  // 2 fixed words and 20 titles written twice give 2 + 20 * 2 = 42. Each title is followed
  // directly by its repetition, so the last keyword belongs to picture 19.
  it('has 42 keywords: "photo", "gallery", then each title twice in picture order', () => {
    expect(gallery.config.keywords).toHaveLength(42);
    expect(gallery.config.keywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      pictures[0].title,
      pictures[0].title,
    ]);
    expect(gallery.config.keywords.at(-1)).toBe(pictures[19].title);
  });

  // The key is the carousel's id with a '/' in front, while the dashboard keeps its own items
  // under ids without one.
  it('shows its tile inside the carousel', () => {
    expect([...gallery.tiles.keys()]).toEqual([`/${dashboardItemIds.carousel}`]);
  });
});

describe('the dashboard', () => {
  const config = dashboard.config as DashboardConfig;
  const ids = dashboardItemIds;

  // A Map iterates in insertion order, so this compares the order as well as the set of ids.
  it('owns its ten items in the configured order', () => {
    expect([...dashboard.tiles.keys()]).toEqual([
      ids.sectionTitle1,
      ids.sectionTitle2,
      ids.nativeAdCards[0],
      ids.nativeAdCards[1],
      ids.carouselTitle,
      ids.carousel,
      ids.sectionTitle3,
      ids.nativeAdCards[2],
      ids.nativeAdCards[3],
      ids.linkCard,
    ]);
    expect(ids.carouselTitle).toBe(`title${ids.carousel}`);
  });

  // One heading, 53 ringtone tiles and 10 further items make 64. Ringtones fill indexes 1 to 53,
  // and the contact tile comes last at 63. Ten of the items are the dashboard's own; the ringtone
  // and contact tiles open other screens, which is why the registry is passed in.
  it('lays out 64 items: heading, 53 ringtones, ad group, carousel, ad group, link card, contact', () => {
    const items = config.dashboardItems({ screens });
    expect(items).toHaveLength(64);
    const kinds = items.map((item) => item.kind);
    expect(kinds.slice(1, 54).every((kind) => kind === 'screen')).toBe(true);
    expect([kinds[0], ...kinds.slice(54)]).toEqual([
      'sectionTitle',
      'sectionTitle',
      'nativeAd',
      'nativeAd',
      'sectionTitle',
      'carousel',
      'sectionTitle',
      'nativeAd',
      'nativeAd',
      'link',
      'screen',
    ]);
    expect(items.slice(1, 54).map((item) => (item as ScreenTile).screen.title)).toEqual(
      audio.map((entry) => entry.config.title),
    );
    expect((items[63] as ScreenTile).screen.title).toBe('Contact');
    expect((items[0] as SectionTitle).text).toBe(dashboardTexts.ringtonesHeading);
  });

  it('gives the link card 3 x 2 cells and the ad cards 3 x 4 on its own native types', () => {
    const link = dashboard.tiles.get(ids.linkCard) as LinkCard;
    expect(link.span).toEqual(new TileSpan(3, 2));
    expect(link.url).toMatch(/^https:\/\/[a-z.]+\.example\.com\/store\/apps\/developer\?id=/);
    const card = dashboard.tiles.get(ids.nativeAdCards[0]) as NativeAdCard;
    expect([card.dashboard, card.span, card.colour]).toEqual([config, new TileSpan(3, 4), 0x05b5daea]);
  });

  // Takes the owned items and the laid-out ones together and skips those without a title style.
  // The minimum count matters because `every` is true for an empty list.
  it('styles every text in Lato 700', () => {
    const styles = [...dashboard.tiles.values(), ...config.dashboardItems({ screens })].flatMap((item) =>
      'titleStyle' in item && item.titleStyle ? [item.titleStyle] : [],
    );
    expect(styles.length).toBeGreaterThan(60);
    expect(styles.every((style) => style.fontFamily === 'Lato' && style.fontWeight === 700)).toBe(true);
  });

  // The buttons are read by position, e-mail first. Each icon needs both code point and font
  // family, as the two icons come from different Font Awesome fonts.
  it('shows an e-mail button and a social link button in the header', () => {
    const [email, link] = config.contactButtons.buttons;
    expect([email.kind, email.icon.codePoint, email.icon.fontFamily]).toEqual([
      'email',
      61946,
      'FontAwesome5_Solid',
    ]);
    expect([link.kind, link.icon.codePoint, link.icon.fontFamily]).toEqual([
      'link',
      61594,
      'FontAwesome5_Brands',
    ]);
    expect([email.colour, email.size, email.constraints.minWidth]).toEqual([0xfff8f9f9, 32, 56]);
  });
});

describe('ad ids', () => {
  // Makes one test per id. The name's prefix picks the pattern: names starting with 'adMob' need a
  // publisher number of 16 digits and a unit number of 10, the others two digit groups joined by
  // '_'.
  it.each(Object.entries(adIds))('%s has its network form', (name, id) => {
    expect(id).toMatch(name.startsWith('adMob') ? /^ca-app-pub-\d{16}\/\d{10}$/ : /^\d+_\d+$/);
  });
});
