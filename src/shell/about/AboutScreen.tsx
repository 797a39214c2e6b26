/*
 * Lays out the about body as texts and one button, separated by fixed and flexible spacers. The
 * version line and title come from the app config, the developer's name and page from the screen's
 * own config. Text styles come from the page theme, and a tap hands the page URL to
 * `launchFromTap` with its preview notice.
 */
import type { CSSProperties } from 'react';
import { aboutVersionLine } from '../../config/aboutVersionLine';
import { cssColor } from '../../config/color';
import type { AboutConfig, TextStyleSpec } from '../../config/records';
import { textStyleCss } from '../../config/textStyle';
import { launchFromTap } from '../external/launchFromTap';
import { previewNotices } from '../external/previewNotices';
import { usePageTheme } from '../page/ScreenPage';
import { useAppConfig } from '../root/appConfigContext';
import './AboutScreen.css';

const gap = (height: number) => <div className="about-body__gap" style={{ height }} />;
/**
 * Spacers share the spare space by weight. With 1 above the button and 3 and 1 below it, 500 px to
 * spare would be split into 100 above and 400 below.
 */
const flexible = (weight: number) => <div className="about-body__flex" style={{ flexGrow: weight }} />;
/**
 * A style the theme lacks becomes an empty object, so the button can still spread it and add its
 * border.
 */
const css = (style: TextStyleSpec | undefined): CSSProperties => (style ? textStyleCss(style) : {});

/** The about screen's body: version line, app title, developer, the developer-page button, the description. */
export function AboutScreen({ screen }: { screen: AboutConfig }) {
  const app = useAppConfig();
  const theme = usePageTheme();
  // Used for both the texts and the button's border, which keeps the two in one colour.
  const onSurface = theme.colorScheme.onSurface;
  const text = theme.textTheme.recolored(onSurface);
  return (
    <div className="about-body">
      {gap(32)}
      <p className="about-body__text" style={css(text.overline)}>
        {aboutVersionLine(app)}
      </p>
      {gap(24)}
      <h1 className="about-body__text about-body__padded" style={css(text.h4)}>
        {app.appTitle}
      </h1>
      {gap(4)}
      <p className="about-body__text about-body__padded" style={css(text.h5)}>
        {screen.developerName}
      </p>
      {flexible(1)}
      {gap(8)}
      <button
        type="button"
        className="about-body__developer-page"
        style={{ ...css(text.button), border: `1px solid ${cssColor(onSurface)}` }}
        onClick={() => launchFromTap(screen.developerPageUrl, previewNotices.developerPage)}
      >
        DEVELOPER&apos;S PAGE (AD)
      </button>
      {gap(16)}
      <p className="about-body__text about-body__description" style={css(text.body2)}>
        {''}
      </p>
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
