/*
 * Assembles the navigation drawer from the screen registry, so each link carries the same
 * configuration object as its registered screen. Single screens are looked up by kind, and audio
 * screens are taken as a group.
 */
import { lazy } from '../lazy';
import { DrawerConfig, DrawerDivider, DrawerLink, DrawerSectionHeader } from '../records/drawer';
import type { ScreenEntryKind } from '../records/entry';
import type { ScreenConfig } from '../records/screen';
import { screenRegistry } from './screens';
import { dashboardTexts, drawerHeaderTitle } from './texts';

function configOf(kind: ScreenEntryKind): ScreenConfig {
  // Returns the first match, so this suits kinds registered once; a missing kind throws instead of
  // producing a broken link.
  const entry = screenRegistry().find((candidate) => candidate.kind === kind);
  if (entry === undefined) throw new Error(`The registry has no ${kind} screen.`);
  return entry.config;
}

/** The navigation drawer: dashboard, the ringtones, then the gallery and contact under their headings. */
export const drawerConfig = lazy(() => {
  // filter keeps registry order, so reordering the audio entries reorders their links too.
  const audio = screenRegistry().filter((entry) => entry.kind === 'audioPlayer');
  return new DrawerConfig(
    [
      new DrawerLink(configOf('dashboard')),
      new DrawerDivider(10, 1, 15),
      ...audio.map((entry) => new DrawerLink(entry.config)),
      new DrawerSectionHeader(dashboardTexts.sponsoredHeading),
      new DrawerSectionHeader(dashboardTexts.wallpapersHeading),
      new DrawerLink(configOf('photoGallery')),
      new DrawerSectionHeader(dashboardTexts.moreHeading),
      new DrawerLink(configOf('contact')),
    ],
    drawerHeaderTitle,
    '',
    true,
  );
});
