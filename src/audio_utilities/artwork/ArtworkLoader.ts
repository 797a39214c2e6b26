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
        this.artworkStep(controller).catch((error: unknown) => debugPrint(String(error)));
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

  async savePicture(controller: PlayerController, bytes: Uint8Array, title: string): Promise<void> {
    const path = `${await this.deps.files().temporaryDirectory()}/${artworkFileName(title)}`;
    void this.deps
      .files()
      .writeFile(path, bytes)
      .then(() => this.applyArtwork(controller, path))
      .catch((error: unknown) => debugPrint(String(error)));
  }

  private async artworkStep(controller: PlayerController): Promise<void> {
    const item = controller.state.mediaItem;
    if (item === undefined) return;
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
      controller.emitChanges({ status: 'imageError' });
      return;
    }
    await this.showDefaultArtwork(controller);
    controller.emitChanges({ status: 'imageLoading' });
    const current = controller.state.mediaItem ?? item;
    const picture = await this.readAssetPicture(current.id);
    if (picture === undefined) {
      controller.emitChanges({ status: 'imageError' });
      return;
    }
    await this.savePicture(controller, picture, (controller.state.mediaItem ?? current).title);
    controller.emitChanges({ status: 'imageChanged', art: picture });
  }
}
