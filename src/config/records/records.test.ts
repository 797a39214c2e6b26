/*
 * Pins down what counts as equal between configuration records and what a copy made by
 * `withActions` keeps. Most cases start from one audio screen built by a helper, which is compared
 * with rebuilt or altered records through `valueEquals`. The remaining groups check the set-as
 * choices derived from two flags, the about screen's own action list, and which themes are shared
 * instances. Identity checks use `toBe` and value checks use `valueEquals` or `toEqual`, and the
 * difference matters in several tests.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../equality';
import { screenTheme, contactTheme, appTheme } from '../generated/themes';
import { copyRecord } from '../testing/copyRecord';
import { AboutConfig } from './about';
import { AppBarAction, aboutAction, searchAction } from './appBarAction';
import { AudioPlayerConfig, AudioSourceType, Playlist, TrackEntry, TrackMetadata, setAsOffer } from './audio';
import { GalleryPictureList, PhotoGalleryConfig } from './gallery';
import { IconRef } from './icon';
import { NativeAdTypes } from './screen';

const icon = new IconRef(61441, 'FontAwesome5_Solid');
const setAs = new AppBarAction('setAs', new IconRef(60987, 'MaterialIcons', 'material-icons'), 'Set as...');

/**
 * Each call builds new objects, theme and playlist included, so equality between two results can't
 * come from shared references. Overrides reach only the audio-specific part; without them both
 * set-as flags end up true.
 */
function audioScreen(overrides: { setAsAlarm?: boolean; setAsNotification?: boolean } = {}) {
  return new AudioPlayerConfig(
    {
      route: '/audioplayer_1690187495_e81964308b',
      icon,
      title: 'Ringtone 1',
      keywords: ['audio', 'player', 'Ringtone 1', 'Morning Marimba', 'Coral Keys'],
      actions: [searchAction, aboutAction],
      theme: screenTheme(),
      bannerTypes: ['adMobBanner', 'facebookBanner'],
      interstitialTypes: ['adMobInterstitial', 'facebookInterstitial'],
    },
    {
      playlist: new Playlist([
        new TrackEntry(AudioSourceType.assets, 'downloaded_assets/a/file_1.mp3', new TrackMetadata('T', 'A')),
      ]),
      ...overrides,
    },
  );
}

describe('screen record equality', () => {
  // Built in the describe body and not in a hook, because the `it.each` table below uses it while
  // tests are still being collected.
  const screen = audioScreen();

  it.each([
    ['an equal record', audioScreen(), true],
    ['another title', copyRecord(screen, { title: 'Ringtone 2' }), false],
    ['another theme instance with equal values', copyRecord(screen, { theme: screenTheme() }), true],
    ['a theme with other values', copyRecord(screen, { theme: contactTheme() }), false],
    ['other native types', copyRecord(screen, { nativeTypes: new NativeAdTypes(['adMobNative']) }), false],
    ['another playlist', copyRecord(screen, { playlist: new Playlist([]) }), false],
    ['only the set-as flags differ', audioScreen({ setAsAlarm: false, setAsNotification: false }), true],
    ['only optionB differs', copyRecord(screen, { optionB: true }), false],
  ])('against %s: %s', (_name, other, equal) => {
    // The set-as row expects true although the flags differ, while the `optionB` row expects
    // false: a field takes part in equality only if the record lists it.
    expect(valueEquals(screen, other)).toBe(equal);
  });

  it('never equals a record of another screen type with the same base fields', () => {
    // Both records get the same route, icon and title and otherwise rely on base defaults, with
    // empty content, so what remains to tell them apart is their type and type-specific fields.
    const gallery = new PhotoGalleryConfig(
      { route: screen.route, icon, title: screen.title },
      { pictures: new GalleryPictureList([]) },
    );
    const audio = new AudioPlayerConfig(
      { route: screen.route, icon, title: screen.title },
      { playlist: new Playlist([]) },
    );
    expect(valueEquals(audio, gallery)).toBe(false);
  });
});

describe('withActions', () => {
  const screen = audioScreen();

  it('copies identity, look, ads and playlist, with the given actions and both set-as flags false', () => {
    // `actions` may be undefined by its type, hence the fallback to an empty list before
    // spreading.
    const copy = screen.withActions([setAs, ...(screen.actions ?? [])]);
    expect(copy).toBeInstanceOf(AudioPlayerConfig);
    expect(copy.actions).toEqual([setAs, searchAction, aboutAction]);
    expect([copy.setAsNotification, copy.setAsAlarm]).toEqual([false, false]);
    // The original must keep its true flags, since the copy is a new record and not a change in
    // place.
    expect([screen.setAsNotification, screen.setAsAlarm]).toEqual([true, true]);
    // `toBe` demands the same theme instance, which a rebuilt theme with equal values would fail.
    expect(copy.theme).toBe(screen.theme);
    expect(copy.playlist).toBe(screen.playlist);
    expect([copy.route, copy.keywords, copy.bannerTypes, copy.interstitialTypes]).toEqual([
      screen.route,
      screen.keywords,
      screen.bannerTypes,
      screen.interstitialTypes,
    ]);
  });

  it('compares unequal to the original when the action lists differ, equal when they are equal', () => {
    expect(valueEquals(screen.withActions([setAs, searchAction, aboutAction]), screen)).toBe(false);
    // The copy's set-as flags are false and the original's are true, so this also shows that the
    // flags stay out of equality.
    expect(valueEquals(screen.withActions([searchAction, aboutAction]), screen)).toBe(true);
  });
});

describe('the set-as offer', () => {
  // Ringtone is offered in every row; each true flag adds its own kind, notification before alarm,
  // and the menu appears once at least one flag is true.
  it.each([
    [true, true, { menu: true, kinds: ['ringtone', 'notification', 'alarm'] }],
    [true, false, { menu: true, kinds: ['ringtone', 'notification'] }],
    [false, true, { menu: true, kinds: ['ringtone', 'alarm'] }],
    [false, false, { menu: false, kinds: ['ringtone'] }],
  ])('notification %s, alarm %s', (setAsNotification, setAsAlarm, offer) => {
    expect(setAsOffer({ setAsNotification, setAsAlarm })).toEqual(offer);
  });

  it('is taken from the original record, whose copy has both flags false', () => {
    const screen = audioScreen();
    expect(setAsOffer(screen).menu).toBe(true);
    // `withActions` clears both flags, so an offer read from the copy loses the menu. Code that
    // needs the offer must read it before copying.
    expect(setAsOffer(screen.withActions([])).menu).toBe(false);
  });
});

describe('the about record', () => {
  // `baseActions` goes into the base fields, not into the about screen's own `actions`, which this
  // helper leaves absent.
  const about = (
    baseActions: AppBarAction[] | undefined,
    developerPageUrl = 'https://builder.example.com/hub/1/',
  ) =>
    new AboutConfig(
      { route: '/about', icon, title: 'About', actions: baseActions, leadingKind: 'null' },
      { developerName: 'Dev', developerPageUrl },
    );

  it('answers its own absent actions in place of the base list', () => {
    expect(about([aboutAction]).actions).toBeUndefined();
  });

  it('compares by its own actions and not by the developer page', () => {
    // The base lists differ, yet the records are equal, because `baseProps` reads the `actions`
    // getter and both answer undefined.
    expect(valueEquals(about([aboutAction]), about(undefined))).toBe(true);
    expect(
      valueEquals(about([aboutAction]), about([aboutAction], 'https://builder.example.com/hub/2/')),
    ).toBe(true);
    // Here the list is passed among the type's own fields, so the getter answers it and the
    // comparison changes.
    const withOwn = new AboutConfig(
      { route: '/about', icon, title: 'About', leadingKind: 'null' },
      { developerName: 'Dev', developerPageUrl: '', actions: [aboutAction] },
    );
    expect(valueEquals(withOwn, about(undefined))).toBe(false);
  });
});

describe('themes', () => {
  it('builds equal but separate screen themes, and the app theme once', () => {
    const [a, b] = [screenTheme(), screenTheme()];
    // Separate instances show that the equality below rests on values; `appTheme` by contrast must
    // return the same object on both calls.
    expect(a).not.toBe(b);
    expect(valueEquals(a, b)).toBe(true);
    expect(appTheme()).toBe(appTheme());
  });
});
