import { preferences, type Preferences } from '../../platform/preferences/preferences';
import type { StoreIds } from '../../platform/storeRating/storeRating';
import {
  afterDecision,
  afterLater,
  conditionsMet,
  restoredState,
  withLaunchCounted,
  type RatingRules,
  type RatingState,
} from './ratingConditions';

/** What a prompt is created with. */
export interface RatingPromptSettings extends RatingRules {
  readonly preferencePrefix: string;
  readonly storeIds: StoreIds;
}

/** The milliseconds-since-epoch clock the prompt reads; tests give their own. */
export type Clock = () => number;

/**
 * The rating prompt's conditions over the preference store. Every change is saved at once, all three values
 * together; until `initialize` has completed nothing is known and no condition is met.
 */
export class StoredRatingPrompt {
  private current: RatingState | undefined;

  constructor(
    readonly settings: RatingPromptSettings,
    private readonly clock: Clock = Date.now,
    private readonly store: () => Promise<Preferences> = preferences,
  ) {}

  get state(): RatingState | undefined {
    return this.current;
  }

  /** Reads the stored values, counts this launch and saves. */
  async initialize(): Promise<void> {
    const prefs = await this.store();
    const restored = restoredState(
      {
        minimumDate: prefs.getInt(this.key('minimumDate')),
        launches: prefs.getInt(this.key('launches')),
        doNotOpenAgain: prefs.getBool(this.key('doNotOpenAgain')),
      },
      this.settings,
      this.clock(),
    );
    this.current = withLaunchCounted(restored);
    this.save(prefs, this.current);
  }

  shouldOpenDialog(): boolean {
    return this.current !== undefined && conditionsMet(this.current, this.settings, this.clock());
  }

  /** "Maybe later", a dismissal or a native review. */
  later(): Promise<void> {
    return this.change((state) => afterLater(state, this.settings, this.clock()));
  }

  /** "Rate" or "No thanks". */
  decided(): Promise<void> {
    return this.change(afterDecision);
  }

  private async change(next: (state: RatingState) => RatingState): Promise<void> {
    if (this.current === undefined) return;
    this.current = next(this.current);
    const state = this.current;
    this.save(await this.store(), state);
  }

  private save(prefs: Preferences, state: RatingState): void {
    prefs.setInt(this.key('minimumDate'), state.minimumDate);
    prefs.setInt(this.key('launches'), state.launches);
    prefs.setBool(this.key('doNotOpenAgain'), state.doNotOpenAgain);
  }

  private key(name: keyof RatingState): string {
    return this.settings.preferencePrefix + name;
  }
}
