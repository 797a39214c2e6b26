/*
 * Renders the about screen from the generated app config and checks its texts, then taps the
 * developer button and reads the opened URL from a fake launcher. The fake is put in place before
 * the tap, so no real page opens.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../config/generated/appConfig';
import type { AboutConfig } from '../../config/records';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { setUrlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { renderInApp } from '../external/testSupport/renderInApp';
import { AboutScreen } from './AboutScreen';

afterEach(cleanup);

describe('AboutScreen', () => {
  it('shows the version line, the app title and the developer, and opens the developer page', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const about = appConfig().screens.find((entry) => entry.kind === 'about')!.config as AboutConfig;
    renderInApp(<AboutScreen screen={about} />);
    expect(screen.getByText('VERSION 2.1.5 / 3.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ringtones & Wallpapers' })).toBeInTheDocument();
    expect(screen.getByText('Lumen Tide Studio')).toBeInTheDocument();
    screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // The tap only starts the launch. The empty async act lets pending promises settle before the
    // list of opened URLs is read.
    await act(async () => {});
    expect(launcher.opened).toEqual(['https://builder.example.com/hub/48213/']);
  });
});
