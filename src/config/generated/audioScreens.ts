/*
 * Turns the plain audio content values into registry entries. For each content item,
 * `audioEntries` builds a player config with a one-track playlist, a dashboard tile that opens it,
 * and an entry holding both. Input order is kept, so it decides the order of the screens.
 */
import { AudioPlayerConfig, AudioSourceType, Playlist, TrackEntry, TrackMetadata } from '../records/audio';
import { aboutAction, searchAction } from '../records/appBarAction';
import { ScreenTile } from '../records/dashboardItems';
import { AudioPlayerEntry } from '../records/entry';
import { IconRef } from '../records/icon';
import { audioScreens, dashboardRoute, recordings, type AudioScreenContent } from './content';
import { audioTileLook } from './dashboardLook';
import { screenTheme } from './themes';

/**
 * The keyword order is fixed: the entered title sits at index 2, followed by the recording's title
 * and artist, and content.test.ts reads it by that index.
 */
function audioPlayerConfig(content: AudioScreenContent): AudioPlayerConfig {
  // `recording` is an index into the shared list; one outside 0 to 10 would give undefined, and
  // reading its title would throw.
  const recording = recordings[content.recording];
  return new AudioPlayerConfig(
    {
      route: content.route,
      icon: new IconRef(61441, 'FontAwesome5_Solid'),
      title: content.title,
      keywords: ['audio', 'player', content.enteredTitle, recording.title, recording.artist],
      leadingKind: 'backButton',
      actions: [searchAction, aboutAction],
      theme: screenTheme(),
      bannerTypes: ['adMobBanner', 'facebookBanner'],
      interstitialTypes: ['adMobInterstitial', 'facebookInterstitial'],
    },
    {
      playlist: new Playlist([
        new TrackEntry(
          AudioSourceType.assets,
          content.trackPath,
          new TrackMetadata(recording.title, recording.artist),
        ),
      ]),
    },
  );
}

/** The audio screens, "Ringtone 1" to "Ringtone 53", each with its dashboard tile. */
export function audioEntries(): AudioPlayerEntry[] {
  return audioScreens.map((content) => {
    const config = audioPlayerConfig(content);
    // `image` and `title` follow the spread, so they win over fields of the same name in the
    // common look. The tile gets the very config object that the entry holds, not a copy.
    const tile = new ScreenTile(
      { ...audioTileLook(), image: content.tileImage, title: config.title },
      config,
    );
    // The map key names the place that shows the tile, here the dashboard's route.
    return new AudioPlayerEntry(config, new Map([[dashboardRoute, tile]]));
  });
}
