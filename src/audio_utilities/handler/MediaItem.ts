import { fieldOrder, valueRecord } from '../../config/record';

export interface MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  /** Milliseconds. */
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;
}

/** The media service's record of one playable item; the engine carries it as the tag of its source. */
export class MediaItem extends valueRecord<MediaItemFields>({
  keys: fieldOrder<MediaItemFields>()(['id', 'title', 'album', 'artist', 'duration', 'artUri', 'playable']),
  defaults: {},
}) {}
