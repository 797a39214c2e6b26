import { debounceTime, distinctUntilChanged, startWith } from 'rxjs/operators';
import { debugPrint } from '../../platform/debugPrint/debugPrint';
import { files, type FilesLayer } from '../../platform/files/files';
import { packagedAssetBytes } from '../../platform/ringtone/packagedAsset';
import musicIconUrl from '../assets/music-icon.png';
import type { ArtworkSteps } from '../player/artworkSteps';
import type { PlayerController } from '../player/PlayerController';
import { artworkFileName, defaultArtworkName, fileAddress, rememberArtworkUrl } from './artworkFiles';
import { pictureInBackground } from './pictureInBackground';

export const artworkQuietPeriodMs = 1000;

export interface ArtworkDeps {
  readonly files: () => FilesLayer;
  readonly defaultIcon: () => Promise<Uint8Array>;
  readonly assetBytes: (key: string) => Promise<Uint8Array>;
  /** Reads the picture of a track's bytes (off the UI thread in the app). */
  readonly pictureFromBytes: (bytes: Uint8Array) => Promise<Uint8Array | undefined>;
}

async function bundledDefaultIcon(): Promise<Uint8Array> {
  const response = await fetch(musicIconUrl);
  if (!response.ok) throw new Error(`Unable to load the default artwork (${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}

const appDeps: ArtworkDeps = {
  files,
  defaultIcon: bundledDefaultIcon,
  assetBytes: packagedAssetBytes,
  pictureFromBytes: pictureInBackground,
};

/**
 * A controller's artwork: the default icon for the notification, then the embedded picture of the current
 * packaged track for the screen and the notification. Pictures reach the notification as files in the
 * temporary directory.
 */
export class ArtworkLoader implements ArtworkSteps {
  constructor(private readonly deps: ArtworkDeps = appDeps) {}

  async showDefaultArtwork(controller: PlayerController): Promise<void> {
    const bytes = await this.deps.defaultIcon();
    const path = `${await this.deps.files().temporaryDirectory()}/${defaultArtworkName}`;
    await this.deps.files().writeFile(path, bytes);
    await this.applyArtwork(controller, path);
  }

  async watchArtwork(controller: PlayerController): Promise<void> {
    await this.showDefaultArtwork(controller);
    const handler = controller.handler;
    if (handler === undefined) return;
    // Every artwork step makes the handler republish the item, which would start the step again a second
    // later for as long as the subscription lives; one run per track is enough.
    let lastRunId: string | undefined;
    controller.artworkSubscription = handler.mediaItem
      .pipe(distinctUntilChanged(), startWith(undefined), debounceTime(artworkQuietPeriodMs))
      .subscribe(() => {
        const id = controller.state.mediaItem?.id;
        if (id === undefined || id === lastRunId) return;
        lastRunId = id;
        this.artworkStep(controller)
          .then((finished) => {
            // A run its track left before it ended runs again when the user comes back to that track.
            if (!finished && lastRunId === id) lastRunId = undefined;
          })
          .catch((error: unknown) => debugPrint(String(error)));
      });
  }

  /** Hands the handler the file's address for the current item; nothing without a handler. */
  async applyArtwork(controller: PlayerController, path: string): Promise<void> {
    const handler = controller.handler;
    if (handler === undefined) return;
    rememberArtworkUrl(path, await this.deps.files().objectUrl(path));
    await handler.customAction('loadBackgroundImage', { path: fileAddress(path) });
  }

  async readAssetPicture(id: string): Promise<Uint8Array | undefined> {
    const bytes = await this.deps.assetBytes(id.replaceAll('asset:///', ''));
    try {
      return await this.deps.pictureFromBytes(bytes);
    } catch {
      return undefined;
    }
  }

  /**
   * Writes the picture and, once it is written, hands it to the notification, unless `stillCurrent` says the
   * track it belongs to has been left meanwhile (the notification would give it to the next track).
   */
  async savePicture(
    controller: PlayerController,
    bytes: Uint8Array,
    title: string,
    stillCurrent: () => boolean = () => true,
  ): Promise<void> {
    const path = `${await this.deps.files().temporaryDirectory()}/${artworkFileName(title)}`;
    void this.deps
      .files()
      .writeFile(path, bytes)
      .then(() => (stillCurrent() ? this.applyArtwork(controller, path) : undefined))
      .catch((error: unknown) => debugPrint(String(error)));
  }

  /**
   * Reading a picture takes a while, and the user may go to another track meanwhile: every result applies
   * only while its own track is still the current one. Answers false when the track was left first.
   */
  private async artworkStep(controller: PlayerController): Promise<boolean> {
    const item = controller.state.mediaItem;
    if (item === undefined) return true;
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
      controller.emitChanges({ status: 'imageError' });
      return true;
    }
    const stillCurrent = () => controller.state.mediaItem?.id === item.id;
    await this.showDefaultArtwork(controller);
    if (!stillCurrent()) return false;
    controller.emitChanges({ status: 'imageLoading' });
    const picture = await this.readAssetPicture(item.id);
    if (!stillCurrent()) return false;
    if (picture === undefined) {
      controller.emitChanges({ status: 'imageError' });
      return true;
    }
    await this.savePicture(controller, picture, item.title, stillCurrent);
    if (!stillCurrent()) return false;
    controller.emitChanges({ status: 'imageChanged', art: picture });
    return true;
  }
}
