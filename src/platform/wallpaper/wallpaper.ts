import { files } from '../files/files';
import { exposeTestHook } from '../testing/testHooks';
import { serviceSlot } from '../serviceSlot';

/** Location codes of the wallpaper service. */
export const homeScreenCode = 1;
export const lockScreenCode = 2;

/** The arguments of the service's one call, under the names the call carries. */
export interface SetWallpaperArguments {
  readonly filePath: string;
  readonly wallpaperLocation: number;
}

/**
 * The phone's wallpaper service. "setWallpaperFromFile" applies an image file to one location and answers a
 * number: 1 or more when the wallpaper was set. A refusal rejects.
 */
export interface WallpaperService {
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number>;
}

/**
 * A browser cannot change the phone's wallpaper. It keeps the call's contract: it checks the location, keeps
 * a copy of the chosen image per location in the app's own storage and answers 1; a storage failure rejects
 * as a failed call would.
 */
export class BrowserWallpaperService implements WallpaperService {
  constructor(private readonly record: (args: SetWallpaperArguments) => void = () => undefined) {}

  async setWallpaperFromFile(args: SetWallpaperArguments): Promise<number> {
    this.record({ ...args });
    const target = storedWallpaperPath(args.wallpaperLocation);
    await files().writeFile(target, await files().readFile(args.filePath));
    return 1;
  }
}

/** Where the browser build keeps the image chosen for a location. */
export function storedWallpaperPath(location: number): string {
  if (location === homeScreenCode) return '/wallpapers/home_screen.jpg';
  if (location === lockScreenCode) return '/wallpapers/lock_screen.jpg';
  throw new Error(`Unknown wallpaper location: ${location}.`);
}

const calls: SetWallpaperArguments[] = [];
exposeTestHook('wallpaperCalls', calls);

const slot = serviceSlot<WallpaperService>(() => new BrowserWallpaperService((args) => calls.push(args)));

/** The wallpaper service in use. */
export function wallpaperService(): WallpaperService {
  return slot.get();
}

/** Puts another service (a test double) in place. */
export function setWallpaperService(double: WallpaperService): void {
  slot.set(double);
}
