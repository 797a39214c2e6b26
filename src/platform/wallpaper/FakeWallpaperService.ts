import type { SetWallpaperArguments, WallpaperService } from './wallpaper';

/** A scripted wallpaper service: answers (or failures) in call order, 1 once the script runs out. */
export class FakeWallpaperService implements WallpaperService {
  readonly calls: SetWallpaperArguments[] = [];

  constructor(private readonly script: (number | Error)[] = []) {}

  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number> {
    this.calls.push({ ...args });
    const next = this.script.shift() ?? 1;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
