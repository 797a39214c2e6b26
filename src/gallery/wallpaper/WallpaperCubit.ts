import type { Equatable } from '../../config/equality';
import { debugPrint } from '../../platform/debugPrint/debugPrint';
import {
  homeScreenCode,
  lockScreenCode,
  wallpaperService,
  type WallpaperService,
} from '../../platform/wallpaper/wallpaper';
import { Cubit } from '../../shell/state/Cubit';
import type { SavedFile } from '../crop/CropCubit';

export enum WallpaperLocation {
  homeScreen = 0,
  lockScreen = 1,
  both = 2,
}

export const wallpaperSetMessage = 'Wallpaper set';
export const wallpaperFailureMessage = 'There was an error.';

/** What every state of the wallpaper flow has. */
abstract class WallpaperStateBase implements Equatable {
  abstract readonly kind: 'initial' | 'busy' | 'set' | 'failed';
  get props(): readonly unknown[] {
    return [];
  }
}
export class WallpaperInitial extends WallpaperStateBase {
  readonly kind = 'initial';
}
export class WallpaperBusy extends WallpaperStateBase {
  readonly kind = 'busy';
}
export class WallpaperSet extends WallpaperStateBase {
  readonly kind = 'set';
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class WallpaperFailed extends WallpaperStateBase {
  readonly kind = 'failed';
  constructor(readonly message: string = wallpaperFailureMessage) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The wallpaper flow's states, told apart by `kind`. */
export type WallpaperState = WallpaperInitial | WallpaperBusy | WallpaperSet | WallpaperFailed;

/** Applies a saved image as wallpaper and holds the outcome. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly service: () => WallpaperService = wallpaperService) {
    super(new WallpaperInitial());
  }

  /** Nothing happens without a location (a dismissed dialog). */
  async setWallpaper(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperBusy());
    const result = await this.applyWallpaper(file, location);
    this.emit(result === wallpaperFailureMessage ? new WallpaperFailed() : new WallpaperSet(result));
  }

  /**
   * The service's text for one location. "Both" makes both calls, home screen first, and reports a failure
   * when either failed: a half-set wallpaper is not "Wallpaper set".
   */
  async applyWallpaper(file: SavedFile, location: WallpaperLocation): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return this.call(file, homeScreenCode);
      case WallpaperLocation.lockScreen:
        return this.call(file, lockScreenCode);
      case WallpaperLocation.both: {
        const home = await this.call(file, homeScreenCode);
        const lock = await this.call(file, lockScreenCode);
        return home === wallpaperFailureMessage ? home : lock;
      }
    }
  }

  private async call(file: SavedFile, wallpaperLocation: number): Promise<string> {
    try {
      const answer = await this.service().setWallpaperFromFile({ filePath: file.path, wallpaperLocation });
      return typeof answer === 'number' && answer >= 1 ? wallpaperSetMessage : wallpaperFailureMessage;
    } catch (error) {
      debugPrint(String(error));
      return wallpaperFailureMessage;
    }
  }
}
