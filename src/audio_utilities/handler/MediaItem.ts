import type { Equatable } from '../../config/equality';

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
export class MediaItem implements Equatable, MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable;
  }

  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this.fields, ...changes });
  }

  private get fields(): MediaItemFields {
    const { id, title, album, artist, duration, artUri, playable } = this;
    return { id, title, album, artist, duration, artUri, playable };
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.album, this.artist, this.duration, this.artUri, this.playable];
  }
}
