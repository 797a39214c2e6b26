import { BrowserMediaSession, type AudioServiceSettings } from './mediaSession';

/** A media session with no browser behind it; `failStart` makes the service refuse to start. */
export class FakeMediaSession extends BrowserMediaSession {
  failStart = false;

  constructor() {
    super(undefined);
  }

  override async start(settings: AudioServiceSettings): Promise<void> {
    if (this.failStart) throw new Error('The media service could not be started.');
    return super.start(settings);
  }
}
