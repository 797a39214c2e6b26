import type { Equatable } from '../equality';
import type { AppBarAction } from './appBarAction';
import type { IconRef } from './icon';
import type { AppTheme } from './theme';

/** The names the screen records travel under (analytics, logs); minification renames classes. */
export type ScreenTypeName =
  'AudioPlayerConfig' | 'PhotoGalleryConfig' | 'ContactConfig' | 'DashboardConfig' | 'AboutConfig';

/** Native-ad type names a screen allows. */
export class NativeAdTypes implements Equatable {
  constructor(readonly types: readonly string[]) {}
  get props(): readonly unknown[] {
    return [this.types];
  }
}

/** The fields every screen record has, in declaration order. */
export interface ScreenBaseFields {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly keywords: readonly string[];
  readonly leadingKind: string;
  readonly showAppBar: boolean;
  readonly actions?: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly allowInterstitial: boolean;
  readonly bannerTypes: readonly string[];
  readonly interstitialTypes: readonly string[];
  readonly requiredPermissions: readonly string[];
  readonly bottomNavItems: readonly unknown[];
  readonly nativeTypes?: NativeAdTypes;
  readonly flagX: boolean;
  readonly nullText: string;
}

/** What a screen record is built from: the identifying fields, the rest defaulting to an ordinary screen. */
export type ScreenBaseInit = Pick<ScreenBaseFields, 'route' | 'icon' | 'title'> & Partial<ScreenBaseFields>;

/** The common part of every screen definition; one subclass per screen type. */
export abstract class ScreenConfig implements Equatable, ScreenBaseFields {
  abstract readonly typeName: ScreenTypeName;
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly keywords: readonly string[];
  readonly leadingKind: string;
  readonly showAppBar: boolean;
  readonly theme?: AppTheme;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly allowInterstitial: boolean;
  readonly bannerTypes: readonly string[];
  readonly interstitialTypes: readonly string[];
  readonly requiredPermissions: readonly string[];
  readonly bottomNavItems: readonly unknown[];
  readonly nativeTypes?: NativeAdTypes;
  readonly flagX: boolean;
  readonly nullText: string;
  private readonly baseActions?: readonly AppBarAction[];

  constructor(base: ScreenBaseInit) {
    this.route = base.route;
    this.icon = base.icon;
    this.title = base.title;
    this.subtitle = base.subtitle ?? '';
    this.description = base.description ?? '';
    this.keywords = base.keywords ?? [];
    this.leadingKind = base.leadingKind ?? 'backButton';
    this.showAppBar = base.showAppBar ?? true;
    this.baseActions = base.actions;
    this.theme = base.theme;
    this.backgroundImage = base.backgroundImage;
    this.showBanner = base.showBanner ?? true;
    this.allowInterstitial = base.allowInterstitial ?? true;
    this.bannerTypes = base.bannerTypes ?? [];
    this.interstitialTypes = base.interstitialTypes ?? [];
    this.requiredPermissions = base.requiredPermissions ?? [];
    this.bottomNavItems = base.bottomNavItems ?? [];
    this.nativeTypes = base.nativeTypes;
    this.flagX = base.flagX ?? false;
    this.nullText = base.nullText ?? 'null';
  }

  /** The app-bar actions; a screen type may answer its own value in place of the base list. */
  get actions(): readonly AppBarAction[] | undefined {
    return this.baseActions;
  }

  /** The base fields as configured (the base `actions` list, not a type's own value). */
  protected get baseFields(): ScreenBaseFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      description: this.description,
      keywords: this.keywords,
      leadingKind: this.leadingKind,
      showAppBar: this.showAppBar,
      actions: this.baseActions,
      theme: this.theme,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      allowInterstitial: this.allowInterstitial,
      bannerTypes: this.bannerTypes,
      interstitialTypes: this.interstitialTypes,
      requiredPermissions: this.requiredPermissions,
      bottomNavItems: this.bottomNavItems,
      nativeTypes: this.nativeTypes,
      flagX: this.flagX,
      nullText: this.nullText,
    };
  }

  /** The twenty base values every type's equality list ends with (absent slots included). */
  protected get baseProps(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.subtitle,
      this.description,
      this.keywords,
      this.leadingKind,
      this.showAppBar,
      this.actions,
      undefined,
      undefined,
      this.theme,
      undefined,
      this.backgroundImage,
      this.showBanner,
      this.bannerTypes,
      this.interstitialTypes,
      this.allowInterstitial,
      this.requiredPermissions,
      this.nativeTypes,
    ];
  }

  abstract get props(): readonly unknown[];
}
