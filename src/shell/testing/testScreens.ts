/*
 * Makes screen records from defaults: `testScreen` fills in the base fields, lets the caller
 * override single ones and hands the type name over separately.
 */
import { IconRef } from '../../config/records/icon';
import { ScreenConfig, type ScreenBaseFields, type ScreenTypeName } from '../../config/records/screen';

/** A screen record for tests of the shell, independent of the generated configuration. */
export class TestScreen extends ScreenConfig {
  constructor(
    readonly typeName: ScreenTypeName,
    base: ScreenBaseFields,
  ) {
    super(base);
  }

  get props(): readonly unknown[] {
    // The type name leads the list, so screens with equal base fields but different type names
    // have different props.
    return [this.typeName, ...this.baseProps];
  }
}

export function testScreen(
  changes: Partial<ScreenBaseFields> & { typeName?: ScreenTypeName } = {},
): TestScreen {
  const { typeName = 'AudioPlayerConfig', ...base } = changes;
  // An explicit `undefined` in `changes` replaces a base default, whereas an undefined `typeName`
  // falls back to 'AudioPlayerConfig'.
  return new TestScreen(typeName, {
    route: '/audio',
    icon: new IconRef(61441, 'FontAwesome5_Solid'),
    title: 'Ringtone 1',
    subtitle: '',
    description: '',
    keywords: [],
    leadingKind: 'backButton',
    showAppBar: true,
    showBanner: true,
    allowInterstitial: true,
    bannerTypes: [],
    interstitialTypes: [],
    requiredPermissions: [],
    bottomNavItems: [],
    flagX: false,
    nullText: 'null',
    ...base,
  });
}
