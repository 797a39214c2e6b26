/*
 * Checks how a dashboard turns its layout references into items, and that it does so once. Each
 * case builds a small registry of one entry whose config refers to tiles in that same entry.
 */
import { describe, expect, it } from 'vitest';
import { ContactButtonColumn } from './contactButtons';
import { DashboardConfig, LayoutRef } from './dashboard';
import { SectionTitle } from './dashboardItems';
import { DashboardEntry } from './entry';
import { EdgeInsets } from './geometry';
import { IconRef } from './icon';

const route = '/dashboard_1694017005_4f5c036048';

function dashboardWith(layout: LayoutRef[], items: [string, SectionTitle][]) {
  const config = new DashboardConfig(
    { route, icon: new IconRef(61450, 'FontAwesome5_Solid'), title: 'Home', leadingKind: 'none' },
    { contactButtons: new ContactButtonColumn([]), layout },
  );
  // The map keys are the item keys that a `LayoutRef` names, and the shared `route` is its owner
  // key.
  return new DashboardEntry(config, new Map(items));
}

const heading = (text: string) => new SectionTitle({ text, padding: EdgeInsets.all(10) });

describe('dashboardItems', () => {
  it('resolves the layout in order, leaving out references that do not resolve', () => {
    const [a, b] = [heading('a'), heading('b')];
    const entry = dashboardWith(
      [
        new LayoutRef(route, 'b'),
        new LayoutRef('/missing', 'a'),
        new LayoutRef(route, 'none'),
        new LayoutRef(route, 'a'),
      ],
      [
        ['a', a],
        ['b', b],
      ],
    );
    // Of the four references, '/missing' matches no entry and 'none' no tile, so `b` and `a`
    // remain, in layout order and not in the map's order.
    expect(entry.config.dashboardItems({ screens: [entry] })).toEqual([b, a]);
  });

  it('computes once: later calls answer the same list even when the registry changed', () => {
    const entry = dashboardWith([new LayoutRef(route, 'a')], [['a', heading('a')]]);
    expect(entry.config.resolvedItems).toBeUndefined();
    const first = entry.config.dashboardItems({ screens: [entry] });
    // Has the same route and item key but another heading, so resolving again would give a
    // different list.
    const other = dashboardWith([], [['a', heading('other')]]);
    expect(entry.config.dashboardItems({ screens: [other] })).toBe(first);
    expect(entry.config.resolvedItems).toBe(first);
  });
});
