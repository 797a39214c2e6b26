/*
 * Drives the set-as popup button the way a user would: open it by click, move by keyboard, then
 * choose or dismiss. Both tests check the callback as well as the menu's removal.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SetAsMenuButton } from './SetAsMenuButton';

// Unmounting also takes down a menu that was portalled into document.body, which the next test's
// queries would otherwise find.
afterEach(cleanup);

describe('SetAsMenuButton', () => {
  it('lists the offered entries in order and reports the chosen kind', async () => {
    const onChoose = vi.fn();
    render(<SetAsMenuButton kinds={['ringtone', 'alarm']} onChoose={onChoose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      expect.stringContaining('Set as ringtone'),
      expect.stringContaining('Set as alarm'),
    ]);
    // The first entry has focus on opening, so one ArrowDown lands on the second, alarm.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onChoose).toHaveBeenCalledWith('alarm');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes on Escape without choosing', async () => {
    const onChoose = vi.fn();
    render(<SetAsMenuButton kinds={['ringtone']} onChoose={onChoose} />);
    await userEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });
});
