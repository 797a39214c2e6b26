import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appConfig } from '../../../config/generated/appConfig';
import { appTheme } from '../../../config/generated/themes';
import type { AppConfig, AppTheme } from '../../../config/records';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { NavigatorContext } from '../../navigation/navigatorContext';
import type { StackNavigator } from '../../navigation/StackNavigator';
import { PageThemeContext } from '../../page/pageTheme';
import { AppConfigContext } from '../../root/appConfigContext';

/** A navigator that records what views do with it. */
export function recordingNavigator() {
  return {
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    pushNamedAndRemoveAll: vi.fn(),
    push: vi.fn(() => Promise.resolve(undefined)),
    pop: vi.fn(),
  } satisfies AppNavigator;
}

/** Renders `ui` under the app record, a page theme and a recording navigator, as a page of the app would be. */
export function renderInApp(
  ui: ReactNode,
  options: { app?: AppConfig; navigator?: AppNavigator; theme?: AppTheme } = {},
) {
  const navigator = options.navigator ?? recordingNavigator();
  // The views under test use only the navigator's public operations.
  const stack = navigator as unknown as StackNavigator;
  const result = render(
    <AppConfigContext.Provider value={options.app ?? appConfig()}>
      <NavigatorContext.Provider value={stack}>
        <PageThemeContext.Provider value={options.theme ?? appTheme()}>{ui}</PageThemeContext.Provider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { ...result, navigator };
}
