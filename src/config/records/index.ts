// Placeholder until the configuration records land: only the names and fields the shell reads today.
import type { Equatable } from '../equality';
import { ScreenConfig, type ScreenBaseFields } from './screen';
import type { AppBarAction } from './appBarAction';
import { AppTheme } from './theme';

export * from './screen';
export * from './appBarAction';
export * from './icon';
export * from './theme';

/** Text style values as configured (colour as unsigned ARGB). */
export interface TextStyleSpec {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  readonly italic?: boolean;
  readonly color?: number;
}

export interface ColorSchemeSpec {
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly surface: number;
  readonly background: number;
  readonly onPrimary: number;
  readonly onSurface: number;
  readonly onBackground: number;
}

export interface AppBarThemeSpec {
  readonly backgroundColor?: number;
  readonly titleStyle?: TextStyleSpec;
  readonly iconColor?: number;
  readonly iconSize?: number;
}

export class ThemeSpec extends AppTheme {
  constructor(
    readonly colorScheme: ColorSchemeSpec,
    readonly textTheme: Readonly<Record<string, TextStyleSpec>>,
    readonly appBarTheme?: AppBarThemeSpec,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.colorScheme, this.textTheme, this.appBarTheme];
  }
}

abstract class StubScreen extends ScreenConfig {
  get props(): readonly unknown[] {
    return [this.typeName, ...this.baseProps];
  }
}
export class AudioPlayerConfig extends StubScreen {
  readonly typeName = 'AudioPlayerConfig' as const;
}
export class PhotoGalleryConfig extends StubScreen {
  readonly typeName = 'PhotoGalleryConfig' as const;
}
export class ContactConfig extends StubScreen {
  readonly typeName = 'ContactConfig' as const;
}
export class DashboardConfig extends StubScreen {
  readonly typeName = 'DashboardConfig' as const;
}
export class AboutConfig extends StubScreen {
  readonly typeName = 'AboutConfig' as const;
  constructor(base: ScreenBaseFields) {
    super(base);
  }
  override get actions(): readonly AppBarAction[] | undefined {
    return undefined;
  }
}

export abstract class ScreenEntry {
  abstract readonly kind: 'audioPlayer' | 'photoGallery' | 'contact' | 'dashboard' | 'about';
  abstract readonly config: ScreenConfig;
  readonly tiles: ReadonlyMap<string, unknown> = new Map();
}
export class AudioPlayerEntry extends ScreenEntry {
  readonly kind = 'audioPlayer' as const;
  constructor(readonly config: AudioPlayerConfig) {
    super();
  }
}
export class PhotoGalleryEntry extends ScreenEntry {
  readonly kind = 'photoGallery' as const;
  constructor(readonly config: PhotoGalleryConfig) {
    super();
  }
}
export class ContactEntry extends ScreenEntry {
  readonly kind = 'contact' as const;
  constructor(readonly config: ContactConfig) {
    super();
  }
}
export class DashboardEntry extends ScreenEntry {
  readonly kind = 'dashboard' as const;
  constructor(readonly config: DashboardConfig) {
    super();
  }
}
export class AboutEntry extends ScreenEntry {
  readonly kind = 'about' as const;
  constructor(readonly config: AboutConfig) {
    super();
  }
}

export class SplashConfig implements Equatable {
  constructor(
    readonly minDelayMs: number,
    readonly maxDelayMs: number,
    readonly image: string,
    readonly spinnerColor: number,
    readonly spinnerSize: number,
    readonly focalX: number,
    readonly focalY: number,
    readonly imageWidth: number,
    readonly imageHeight: number,
  ) {}
  get props(): readonly unknown[] {
    return [this.minDelayMs, this.maxDelayMs, this.image, this.spinnerColor, this.spinnerSize];
  }
}

export class DrawerConfig {
  constructor(
    readonly items: readonly unknown[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly drawerFlag: boolean,
  ) {}
}

export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly appTheme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly splash?: SplashConfig;
  readonly initialRoute: string;
}
