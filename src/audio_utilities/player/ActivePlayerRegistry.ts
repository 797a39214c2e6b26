import type { Equatable } from '../../config/equality';
import { Cubit } from '../../shell/state/Cubit';
import { createProvided } from '../../shell/state/provider';

/** Which route is on top, and which audio screen (by route) owns the player. */
export class ActivePlayerRegistryState implements Equatable {
  constructor(
    readonly routeName: string = '/',
    readonly activePlayerId?: string,
  ) {}

  /** A copy; an absent value keeps the old one. */
  copyWith(changes: { routeName?: string; activePlayerId?: string }): ActivePlayerRegistryState {
    return new ActivePlayerRegistryState(
      changes.routeName ?? this.routeName,
      changes.activePlayerId ?? this.activePlayerId,
    );
  }

  get props(): readonly unknown[] {
    return [this.routeName, this.activePlayerId];
  }
}

/** App-level holder provided above the root view; lives for the whole process. */
export class ActivePlayerRegistry extends Cubit<ActivePlayerRegistryState> {
  constructor() {
    super(new ActivePlayerRegistryState());
  }

  /** The text "null" marks that no screen owns the player. */
  setActivePlayer(id: string): void {
    this.emit(this.state.copyWith({ activePlayerId: id }));
  }

  /** A missing name keeps the old route name. */
  setRouteName(name: string | undefined): void {
    this.emit(this.state.copyWith({ routeName: name }));
  }
}

export const ActivePlayerRegistryContext = createProvided<ActivePlayerRegistry>('ActivePlayerRegistry');
