import type { Equatable } from '../../../config/equality';
import { Cubit } from '../../../shell/state/Cubit';
import { createProvided } from '../../../shell/state/provider';

/** No banner of the slot has reported a load yet. */
export class BannerSlotInitial implements Equatable {
  readonly props = [];
}

/** A banner of the slot has reported its load. */
export class BannerSlotShown implements Equatable {
  readonly props = [];
}

export type BannerSlotState = BannerSlotInitial | BannerSlotShown;

export const bannerShownDelayMs = 100;

/** The state of one banner slot; lives as long as the slot. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(new BannerSlotInitial());
  }

  /** Marks the slot shown 100 ms after a banner's load; nothing happens once the slot has gone. */
  onBannerLoaded(): Promise<void> {
    clearTimeout(this.timer);
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.emit(new BannerSlotShown());
        resolve();
      }, bannerShownDelayMs);
    });
  }

  override close(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    super.close();
  }
}

export const BannerSlotCubitContext = createProvided<BannerSlotCubit>('BannerSlotCubit');
