import { cssColor } from '../../src/config/color';
import type { SplashConfig } from '../../src/config/records';
import { spinnerCircle } from '../../src/shell/splash/spinnerCircle';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The inside of the page's launch element for a splash: its picture and spinner as plain HTML, drawn by the page
 * before any script has run, as the app's splash draws them. The page's stylesheet places the spinner at the
 * picture's focal point from the custom properties on the element.
 */
export function launchSplashMarkup(
  splash: SplashConfig,
  pictureUrl: string,
): { style: string; html: string } {
  const size = splash.spinnerSize;
  const circle = spinnerCircle(size);
  const style = [
    `--spinner-size: ${size}px`,
    `--focal-x: ${splash.focalX}`,
    `--focal-y: ${splash.focalY}`,
    `--image-width: ${splash.imageWidth}`,
    `--image-height: ${splash.imageHeight}`,
  ].join('; ');
  const html =
    `<img class="splash__picture" src="${escapeHtml(pictureUrl)}" alt="" />` +
    `<div class="splash__spinner">` +
    `<svg class="splash-spinner" role="progressbar" aria-label="Loading" width="${size}" height="${size}">` +
    `<circle cx="${circle.centre}" cy="${circle.centre}" r="${circle.radius}" fill="none" ` +
    `stroke="${cssColor(splash.spinnerColor)}" stroke-width="${circle.strokeWidth}" stroke-linecap="square" ` +
    `stroke-dasharray="${circle.dashArray}"></circle></svg></div>`;
  return { style, html };
}
