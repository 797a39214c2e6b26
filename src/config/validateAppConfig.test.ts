/*
 * Damages the generated configuration in one place per case and checks that `validateAppConfig`
 * names the right record and field. The helpers put a changed entry into a copy of the screen
 * list, and `copyRecord` swaps fields on a copy of a record, so the shared `good` configuration
 * stays as it was for the next case. Further cases make consistent changes that must pass, or use
 * the options to check packaged files and to skip the counts.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from './generated/appConfig';
import { AudioPlayerEntry, DashboardEntry, type AnyScreenEntry } from './records/entry';
import type { AppConfig } from './records/app';
import { LayoutRef } from './records/dashboard';
import { ScreenTile, type CarouselGroup } from './records/dashboardItems';
import { TextStyleSpec } from './records/textStyle';
import { TrackMetadata } from './records/audio';
import { copyRecord } from './testing/copyRecord';
import { formatProblem, validateAppConfig } from './validateAppConfig';

const good = appConfig();
const screens = good.screens;
const dashboardIndex = screens.findIndex((entry) => entry.kind === 'dashboard');
const dashboard = screens[dashboardIndex] as DashboardEntry;

/**
 * `change` edits a fresh array in place and its return value is ignored, which is why a bare
 * `splice` works as a callback. The copy is shallow: the entries are still those of `good`, so a
 * callback must replace an entry and not modify it.
 */
function withScreens(change: (list: AnyScreenEntry[]) => void): AppConfig {
  const list = [...screens];
  change(list);
  return good.copyWith({ screens: list });
}

/**
 * The replacement keeps the dashboard's index, because the validator also compares the order of
 * the entry kinds.
 */
function withDashboard(change: (entry: DashboardEntry) => DashboardEntry): AppConfig {
  return withScreens((list) => {
    list[dashboardIndex] = change(dashboard);
  });
}

/**
 * `index` must be the position of an audio screen; the cast is not checked at run time.
 */
function withAudio(index: number, change: (entry: AudioPlayerEntry) => AudioPlayerEntry): AppConfig {
  return withScreens((list) => {
    list[index] = change(list[index] as AudioPlayerEntry);
  });
}

const dashboardRecord = `DashboardConfig ${dashboard.config.route}`;
const firstAudio = screens[0] as AudioPlayerEntry;
const firstAudioRecord = `AudioPlayerConfig ${firstAudio.config.route}`;

describe('validateAppConfig', () => {
  it('finds nothing wrong with the generated configuration', () => {
    expect(validateAppConfig(good)).toEqual([]);
  });

  // A row holds the case name, a function that builds the broken configuration, and the record and
  // field to expect. In the first row `slice(0, 5)` keeps references 0 to 4, so the added one is
  // reported as `layout[5]`.
  it.each([
    [
      'a layout reference to a screen that is not in the registry',
      () =>
        withDashboard(
          (entry) =>
            new DashboardEntry(
              copyRecord(entry.config, {
                layout: [...entry.config.layout.slice(0, 5), new LayoutRef('/gone', 'x')],
              }),
              entry.tiles,
            ),
        ),
      dashboardRecord,
      'layout[5]',
    ],
    [
      'a carousel reference to a tile its owner does not have',
      () =>
        withDashboard((entry) => {
          // The map is copied because `entry.tiles` belongs to `good`. The new reference keeps a
          // real owner and changes only the item key, so it passes the owner lookup and fails at
          // the tile lookup.
          const tiles = new Map(entry.tiles);
          const [id, carousel] = [...tiles].find(([, item]) => item.kind === 'carousel') as [
            string,
            CarouselGroup,
          ];
          tiles.set(
            id,
            copyRecord(carousel, { refs: [new LayoutRef(carousel.refs[0].ownerKey, '/elsewhere')] }),
          );
          return new DashboardEntry(entry.config, tiles);
        }),
      dashboardRecord,
      'tiles[carouselgroup_1690828655_6ea5fe0dc4].refs[0]',
    ],
    [
      'a route with upper-case hex digits',
      () =>
        withAudio(
          1,
          (entry) =>
            new AudioPlayerEntry(
              copyRecord(entry.config, { route: '/audioplayer_1698485966_7A341F440D' }),
              entry.tiles,
            ),
        ),
      'AudioPlayerConfig /audioplayer_1698485966_7A341F440D',
      'route',
    ],
    [
      'two screens on one route',
      () =>
        withAudio(
          1,
          (entry) =>
            new AudioPlayerEntry(copyRecord(entry.config, { route: firstAudio.config.route }), entry.tiles),
        ),
      firstAudioRecord,
      'route',
    ],
    [
      "a track in another screen's folder",
      () =>
        withAudio(0, (entry) => {
          // The borrowed path is well formed, but its folder is that of the second screen. The
          // rule derives the folder from the route of the screen that holds the track, so it has
          // to fail here.
          const track = copyRecord(entry.config.playlist.tracks[0], {
            path: (screens[1] as AudioPlayerEntry).config.playlist.tracks[0].path,
          });
          const playlist = copyRecord(entry.config.playlist, { tracks: [track] });
          return new AudioPlayerEntry(copyRecord(entry.config, { playlist }), entry.tiles);
        }),
      firstAudioRecord,
      'playlist.tracks[0].path',
    ],
    [
      'a tile style in a family the web fonts do not supply',
      () =>
        withAudio(0, (entry) => {
          // The expected field contains the dashboard's route, so this case relies on the first
          // tile of the first audio screen being keyed by that route.
          const [key, tile] = [...entry.tiles][0] as [string, ScreenTile];
          const broken = copyRecord(tile, {
            titleStyle: new TextStyleSpec({ fontFamily: 'Papyrus', fontSize: 16 }),
          });
          return new AudioPlayerEntry(entry.config, new Map([[key, broken]]));
        }),
      firstAudioRecord,
      `tiles[${dashboard.config.route}].titleStyle`,
    ],
    [
      'an audio screen missing from the registry',
      () => withScreens((list) => list.splice(3, 1)),
      'AppConfig',
      'screens',
    ],
  ])('reports %s, naming the record and field', (_name, build, record, field) => {
    const problems = validateAppConfig(build());
    expect(problems.length).toBeGreaterThan(0);
    // One change can break several rules: the borrowed track path, for example, also makes two
    // tracks share a file name. The expected problem therefore only has to be among those
    // reported, with its message left open.
    expect(problems).toContainEqual(expect.objectContaining({ record, field }));
  });

  // `tags` receives the original title and artist and answers metadata that lacks one or both of
  // them.
  it.each([
    ['an artist', (title?: string) => new TrackMetadata(title, undefined)],
    ['a title', (_title?: string, artist?: string) => new TrackMetadata(undefined, artist)],
    ['both tags', () => new TrackMetadata()],
  ])('accepts a track without %s, whose screen has no keyword for it', (_name, tags) => {
    const original = firstAudio.config;
    const [track] = original.playlist.tracks;
    const metadata = tags(track.metadata.title, track.metadata.artist);
    // Position 2 holds the entered title, which the validator does not compare, so it is carried
    // over unchanged. Absent tags are filtered out below: without an artist, the list ends at the
    // track title and has four words.
    const keywords = ['audio', 'player', original.keywords[2], metadata.title, metadata.artist];
    const changed = copyRecord(original, {
      playlist: copyRecord(original.playlist, { tracks: [copyRecord(track, { metadata })] }),
      keywords: keywords.filter((word) => word !== undefined),
    });
    // The drawer links the screen record itself.
    const items = good.drawer.items.map((item) =>
      item.kind === 'link' && item.screen === original ? copyRecord(item, { screen: changed }) : item,
    );
    // The registry entry and the drawer link must receive the same `changed` object. The drawer
    // check compares by identity, so an equal copy would be reported.
    const config = withAudio(0, (entry) => new AudioPlayerEntry(changed, entry.tiles)).copyWith({
      drawer: copyRecord(good.drawer, { items }),
    });
    expect(validateAppConfig(config)).toEqual([]);
  });

  it('reports an unknown font family with the web-font message', () => {
    const broken = withAudio(0, (entry) => {
      const [key, tile] = [...entry.tiles][0] as [string, ScreenTile];
      const style = new TextStyleSpec({ fontFamily: 'Papyrus' });
      return new AudioPlayerEntry(entry.config, new Map([[key, copyRecord(tile, { subtitleStyle: style })]]));
    });
    // The whole list is compared here, so one unknown family in one style must give exactly one
    // problem and no follow-up report.
    expect(validateAppConfig(broken).map((problem) => problem.message)).toEqual([
      "No font family by name 'Papyrus' was found.",
    ]);
  });

  it('checks the packaged files only when asked, naming each missing one', () => {
    const splash = good.splash!.image;
    // The predicate answers false for the splash image alone, so the single expected line also
    // shows that the other configured paths were found. Without `assetExists` no file check takes
    // place.
    const problems = validateAppConfig(good, { assetExists: (path) => path !== splash });
    expect(problems.map(formatProblem)).toEqual([`SplashConfig, field image: missing file "${splash}"`]);
  });

  it('skips the counts when no shape is expected, still finding what the removal left dangling', () => {
    // The screen at index 3 is the target of both `layout[4]` and drawer item 5, so removing it
    // leaves two dangling links. `shape` has to be `null`: `undefined` would select the generated
    // shape and add count problems.
    const problems = validateAppConfig(
      withScreens((list) => list.splice(3, 1)),
      { shape: null },
    );
    expect(problems.map((problem) => `${problem.record} ${problem.field}`)).toEqual([
      `${dashboardRecord} layout[4]`,
      'DrawerConfig items[5].screen',
    ]);
  });
});
