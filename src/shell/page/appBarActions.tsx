import type { CSSProperties, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { cssColor } from '../../config/color';
import type { AppBarAction } from '../../config/records/appBarAction';
import type { AppNavigator } from '../navigation/AppNavigator';
import { useRouteScope, useStackNavigator } from '../navigation/navigatorContext';
import type { SearchController } from '../search/SearchController';
import { Icon } from '../views/Icon';
import { FrameGlyph, IconButton } from './IconButton';

/** What a screen supplies for an action kind of its own (the audio screen's "setAs" menu, for one). */
export interface ActionHandler {
  /** The inline control; without one, the action's icon button calls `onSelect`. */
  readonly inline?: ReactNode;
  readonly onSelect?: (navigator: AppNavigator) => void;
}

export type ActionHandlers = Readonly<Record<string, ActionHandler>>;

/** What the actions act on: the page's navigator and search field, and the screen's own handlers. */
export interface AppBarActionContext {
  readonly navigator: AppNavigator;
  readonly searchController?: SearchController;
  readonly actionHandlers?: ActionHandlers;
  /** The menu's background colour (the theme's background). */
  readonly menuColor?: number;
  readonly iconColor?: number;
  readonly iconSize?: number;
}

function selectAction(context: AppBarActionContext, action: AppBarAction): void {
  switch (action.kind) {
    case 'search':
      // Committed at once, so that the field takes focus within the tap and a phone raises its keyboard.
      flushSync(() => context.searchController?.openSearch());
      return;
    case 'about':
      // The about screen is pushed by its route directly: no interceptors, no navigation event.
      void context.navigator.pushNamed('/about');
      return;
    default:
      context.actionHandlers?.[action.kind]?.onSelect?.(context.navigator);
  }
}

function inlineControl(context: AppBarActionContext, action: AppBarAction): ReactNode {
  const own = context.actionHandlers?.[action.kind]?.inline;
  if (own !== undefined) return <span key={action.kind}>{own}</span>;
  return (
    <IconButton
      key={action.kind}
      label={action.tooltip ?? action.menuText}
      tooltip={action.tooltip}
      onPress={() => selectAction(context, action)}
    >
      <Icon icon={action.icon} size={context.iconSize ?? action.iconSize} color={context.iconColor} />
    </IconButton>
  );
}

/**
 * The app bar's action controls: none for no list, every inline control for up to three actions, else the
 * first two inline and an overflow menu with the rest.
 */
export function buildAppBarActions(
  context: AppBarActionContext,
  actions: readonly AppBarAction[] | undefined,
): ReactNode[] | undefined {
  if (actions === undefined) return undefined;
  if (actions.length <= 3) return actions.map((action) => inlineControl(context, action));
  const overflow = actions.slice(2);
  return [
    ...actions.slice(0, 2).map((action) => inlineControl(context, action)),
    <IconButton
      key="overflow"
      label="More options"
      onPress={(event) => {
        const anchor = event.currentTarget.getBoundingClientRect();
        void context.navigator
          .push<AppBarAction>({
            overlay: true,
            build: () => <OverflowMenu anchor={anchor} actions={overflow} color={context.menuColor} />,
          })
          .then((chosen) => {
            if (chosen !== undefined) selectAction(context, chosen);
          });
      }}
    >
      <FrameGlyph name="more_vert" size={context.iconSize ?? 24} />
    </IconButton>,
  ];
}

const menuStyle: CSSProperties = {
  position: 'absolute',
  minWidth: 112,
  padding: '8px 0',
  margin: 0,
  listStyle: 'none',
  borderRadius: 4,
  boxShadow: '0 5px 5px rgba(0, 0, 0, 0.2), 0 8px 10px rgba(0, 0, 0, 0.14)',
  color: '#fff',
  fontFamily: 'Roboto, sans-serif',
  fontSize: 16,
};
const itemStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 48,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

function OverflowMenu({
  anchor,
  actions,
  color,
}: {
  anchor: DOMRect;
  actions: readonly AppBarAction[];
  color?: number;
}) {
  const navigator = useStackNavigator();
  const scope = useRouteScope();
  const close = (chosen?: AppBarAction) => {
    if (scope !== null) navigator.remove(scope.route, chosen);
  };
  return (
    <div style={{ position: 'absolute', inset: 0 }} onClick={() => close()}>
      <ul
        role="menu"
        style={{
          ...menuStyle,
          top: anchor.top + 50,
          right: Math.max(8, window.innerWidth - anchor.right),
          background: color === undefined ? '#424242' : cssColor(color),
        }}
        onClick={(event) => event.stopPropagation()}
      >
        {actions.map((action) => (
          <li key={action.kind} role="none">
            <button type="button" role="menuitem" style={itemStyle} onClick={() => close(action)}>
              {action.menuText}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
