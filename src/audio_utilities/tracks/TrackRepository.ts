import { AudioSourceType, type Playlist, type TrackEntry } from '../../config/records';
import { MediaItem } from '../handler/MediaItem';
import { LoadResult } from './LoadResult';
import { FormatError } from './loadFailures';

/** The media item id of a configured track: packaged tracks get the "asset:///" prefix. */
export function trackId(entry: TrackEntry): string {
  switch (entry.sourceType) {
    case AudioSourceType.assets:
      return `asset:///${entry.path.trim()}`;
    case AudioSourceType.network:
      return entry.path.trim();
    default:
      throw new FormatError('Wrong audio type');
  }
}

export interface TrackSource {
  loadMediaItems(): Promise<LoadResult<MediaItem>>;
}

/** Turns a screen's configured playlist into the media items it lists and plays. */
export class TrackRepository implements TrackSource {
  constructor(readonly playlist: Playlist) {}

  async loadMediaItems(): Promise<LoadResult<MediaItem>> {
    const items = this.playlist.tracks.map(
      (entry) =>
        new MediaItem({
          id: trackId(entry),
          title: entry.metadata.title ?? '',
          album: '',
          artist: entry.metadata.artist,
          playable: true,
        }),
    );
    return new LoadResult(items);
  }
}
