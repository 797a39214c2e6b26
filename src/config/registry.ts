import type { LayoutRef } from './records/dashboard';
import type { DashboardItem } from './records/dashboardItems';
import type { ScreenEntry } from './records/entry';

/** The first registry entry with that route (later duplicates never answer). */
export function findEntryByRoute<E extends ScreenEntry>(screens: readonly E[], route: string): E | undefined {
  return screens.find((entry) => entry.config.route === route);
}

/** The item a layout reference names, or undefined when its owner or key is not in the registry. */
export function resolveLayoutRef(screens: readonly ScreenEntry[], ref: LayoutRef): DashboardItem | undefined {
  return findEntryByRoute(screens, ref.ownerKey)?.tiles.get(ref.itemKey);
}

/** The items of a container's references, in order; a reference that does not resolve is left out. */
export function resolveLayoutRefs(
  screens: readonly ScreenEntry[],
  refs: readonly LayoutRef[],
): DashboardItem[] {
  return refs.flatMap((ref) => resolveLayoutRef(screens, ref) ?? []);
}
