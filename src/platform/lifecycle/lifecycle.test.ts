/*
 * Drives the lifecycle through simulated visibility events on the test document and checks which
 * ones reach an observer.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycle } from './lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycle', () => {
  it('turns page visibility into one pause and one resume per change, until unsubscribed', () => {
    const lifecycle = new AppLifecycle(document);
    const seen: string[] = [];
    const unsubscribe = lifecycle.addObserver({
      onPaused: () => seen.push('paused'),
      onResumed: () => seen.push('resumed'),
    });
    // No resume is reported, since the lifecycle starts out unpaused.
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
    // Leaves the document visible again.
    setVisibility('visible');
  });
});
