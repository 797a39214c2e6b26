// Placeholder until the configuration's registry helpers land.
import type { ScreenEntry } from './records';

/** The first registry entry with `route`. */
export function findEntryByRoute(screens: readonly ScreenEntry[], route: string): ScreenEntry | undefined {
  return screens.find((entry) => entry.config.route === route);
}
