import { serviceSlot } from '../serviceSlot';
import type { AudioEngine } from './AudioEngine';
import { ElementAudioEngine } from './ElementAudioEngine';

export * from './AudioEngine';
export * from './audioSource';
export { preloadAudioSource, unlockAudioPlayback } from './mediaElementHost';

type EngineFactory = () => AudioEngine<unknown>;

const slot = serviceSlot<EngineFactory>(() => () => new ElementAudioEngine());

/** A new engine with the default options, over the app's shared media element. */
export function createAudioEngine<T>(): AudioEngine<T> {
  return slot.get()() as AudioEngine<T>;
}

/** Puts another engine factory (a test double) in place. */
export function setAudioEngineFactory(next: EngineFactory): void {
  slot.set(next);
}
