import type { Equatable } from '../equality';
import { IconRef } from './icon';

/**
 * One app-bar action as configuration data: the inline icon control and the overflow-menu item it becomes
 * when the bar holds more than three actions. `kind` selects the behaviour, which the shell (search, about)
 * or a screen module (set-as) supplies for it.
 */
export class AppBarAction implements Equatable {
  constructor(
    readonly kind: string,
    readonly icon: IconRef,
    readonly menuText: string,
    readonly tooltip?: string,
    readonly iconSize: number = 24,
  ) {}

  get props(): readonly unknown[] {
    return [this.kind, this.icon, this.menuText, this.tooltip, this.iconSize];
  }
}

export const searchAction = new AppBarAction(
  'search',
  new IconRef(58727, 'MaterialIcons', 'material-icons'),
  'Search',
  'Search',
);
export const aboutAction = new AppBarAction(
  'about',
  new IconRef(58173, 'MaterialIcons', 'material-icons'),
  'About',
);
