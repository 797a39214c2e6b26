/*
 * Runs the entry point against a fresh page and fresh modules in each case, with startApp replaced
 * by a mock. loadMain imports main and the modules it shares state with after the reset, so the
 * test and main see the same reporter and debug-print hook.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case loads the entry point afresh: it runs once per page.
beforeEach(() => {
  // Clears the module-level started flag and the stored React root; without it only the first case
  // would get past main's guard.
  vi.resetModules();
  document.body.innerHTML = '<div id="root"><div id="launch"></div></div>';
});

async function loadMain() {
  const startApp = vi.fn(() => Promise.resolve());
  // doMock is not hoisted and affects later imports only, so it has to come before main is
  // imported.
  vi.doMock('./startApp', () => ({ startApp }));
  const reporting = await import('../../platform/errorReporting/errorReporting');
  const { FakeErrorReporter } = await import('../../platform/errorReporting/FakeErrorReporter');
  const reporter = new FakeErrorReporter();
  reporting.setErrorReporter(reporter);
  const { main } = await import('./main');
  const { debugPrint } = await import('../../platform/debugPrint/debugPrint');
  return { main, startApp, reporter, reporting, debugPrint };
}

describe('main', () => {
  it('enters the guarded zone once, however often it is called', async () => {
    const { main, startApp } = await loadMain();
    main();
    main();
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('turns debug prints into breadcrumbs and prints nothing', async () => {
    const { main, reporter, reporting, debugPrint } = await loadMain();
    const consoleDebug = vi.spyOn(console, 'debug');
    main();
    debugPrint('tile image missing');
    // One message is printed before this initialisation and one after; both must arrive as
    // breadcrumbs, in that order.
    await reporting.initErrorReporting({
      dsn: '',
      release: 'r',
      beforeSend: (event) => event,
      tracesSampleRate: 0.1,
    });
    debugPrint('after init');
    expect(reporter.breadcrumbs.map((b) => [b.category, b.message])).toEqual([
      ['debugPrint', 'tile image missing'],
      ['debugPrint', 'after init'],
    ]);
    expect(consoleDebug).not.toHaveBeenCalled();
  });

  it('shows a plain error view and starts nothing when the configuration is broken', async () => {
    // The validator runs only under import.meta.env.DEV, which Vitest turns on by default, so this
    // one problem reaches main.
    vi.doMock('../../config/validateAppConfig', () => ({
      validateAppConfig: () => [{ record: 'AppConfig', field: 'initialRoute', message: 'no such screen' }],
    }));
    const { main, startApp } = await loadMain();
    const consoleDebug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    main();
    expect(consoleDebug).toHaveBeenCalledWith('[config] AppConfig.initialRoute: no such screen');
    // The root renders asynchronously, so the alert is not there yet when main returns.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('This app cannot start'));
    expect(startApp).not.toHaveBeenCalled();
  });
});
