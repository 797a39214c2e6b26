/*
 * Drives a real BrowserUrlLauncher while spies stand in for window.open and, in the hand-off and
 * refusal cases, watch the anchor's click. Each case takes one branch of launch: web page, blocked
 * popup, hand-off link, refused scheme. Every case builds its own launcher, so the call record it
 * checks starts empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './urlLauncher';

describe('BrowserUrlLauncher', () => {
  // The spies sit on the shared window and anchor prototype, so without this they would carry over
  // into the next case.
  afterEach(() => vi.restoreAllMocks());

  it('opens web pages in a new context cut off from the app and records the call', async () => {
    // Starts with a non-null opener, so the null check below proves that launch cleared it.
    const opened = { opener: window as unknown } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    const launcher = new BrowserUrlLauncher();
    expect(await launcher.launch('https://example.test/a?b=c')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.test/a?b=c', '_blank');
    expect(opened.opener).toBeNull();
    expect(launcher.calls).toEqual([{ call: 'launch', url: 'https://example.test/a?b=c', answer: true }]);
  });

  it('answers no when the popup blocker opened nothing', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new BrowserUrlLauncher();
    expect(await launcher.launch('https://example.test/')).toBe(false);
    expect(launcher.calls).toEqual([{ call: 'launch', url: 'https://example.test/', answer: false }]);
  });

  it('follows an anchor for mail, telephone and geo links', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const followed: string[] = [];
    // A regular function, not an arrow, so that `this` is the clicked anchor and its href can be
    // read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.href);
    });
    const launcher = new BrowserUrlLauncher();
    await launcher.launch('mailto:someone@example.test');
    await launcher.launch('tel:+15550100');
    // The encoded %26 must arrive unchanged: decoded to &, it would split the query in two.
    await launcher.launch('geo:0,0?q=A%20%26%20B');
    expect(followed).toEqual(['mailto:someone@example.test', 'tel:+15550100', 'geo:0,0?q=A%20%26%20B']);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers no and opens nothing for an unsafe URL, even when asked to launch it directly', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    const launcher = new BrowserUrlLauncher();
    expect(await launcher.canLaunch('javascript:void(0)')).toBe(false);
    // launch checks the scheme itself and does not rely on an earlier canLaunch.
    expect(await launcher.launch('javascript:void(0)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });
});
