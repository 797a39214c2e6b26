import { valueEquals } from '../../config/equality';
import { useCubitSelector } from '../../shell/state/hooks';
import type { AudioScreenFields, AudioScreenState } from '../player/AudioScreenState';
import { usePlayerController } from './playerControllerContext';

/** Reads what `select` makes of the state, rebuilding only when one of `fields` changed. */
export function usePlayerState<T>(
  fields: readonly (keyof AudioScreenFields)[],
  select: (state: AudioScreenState) => T,
): T {
  const controller = usePlayerController();
  return useCubitSelector(controller, select, (previous, next) =>
    fields.some((field) => !valueEquals(previous[field], next[field])),
  );
}
