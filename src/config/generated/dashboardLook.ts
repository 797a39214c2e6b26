// The look of the generated dashboard items: spans, margins, colours, shapes and text styles.
import { BorderSide, EdgeInsets, RoundedShape } from '../records/geometry';
import type { DashboardTileInit } from '../records/dashboardItems';
import type { TextStyleSpec } from '../records/textStyle';
import { IconStyle } from '../records/theme';
import { webFontStyle } from '../../platform/fonts/webFonts';

/**
 * Fixes the family and weight for the text styles below, leaving size, colour and slant to the
 * caller. Colours carry alpha in the top byte: 0x8c3ba1b7 has alpha 0x8c, 140 of 255, so about 55%
 * opaque.
 */
function lato(fontSize: number, color: number, italic = false): TextStyleSpec {
  return webFontStyle('Lato', { fontWeight: 700, fontSize, color, italic });
}

const tileIcons = () => new IconStyle(0xff000000, 1, 20);
const outlined = (radius: number, color: number) =>
  new RoundedShape(radius, new BorderSide(color, 1, 'solid'));

/**
 * Image and title are left out because they belong to the screen or card: the builders spread a
 * look and add both.
 */
type TileLook = Omit<DashboardTileInit, 'image' | 'title'>;

/**
 * Alpha 0x00 makes the tile background and subtitle text fully transparent, while the title
 * background at 0xba, 186 of 255, is about 73% opaque. The uneven margins add up to 15 in each
 * direction.
 */
export function audioTileLook(): TileLook {
  return {
    crossAxisCells: 1,
    mainAxisCells: 1,
    margin: EdgeInsets.only({ left: 5, top: 5, right: 10, bottom: 10 }),
    shape: new RoundedShape(5),
    backgroundColor: 0x00b5daea,
    titleBackgroundColor: 0xba3ba1b7,
    titleStyle: lato(16, 0xfffffefe, true),
    subtitleStyle: lato(20, 0x00000000),
    iconTheme: tileIcons(),
  };
}

/**
 * Shares its colours and outline with the contact tile, except that the title background has alpha
 * 0x05, about 2%, instead of 0xff.
 */
export function galleryTileLook(): TileLook {
  return {
    crossAxisCells: 5,
    mainAxisCells: 4,
    margin: EdgeInsets.zero,
    shape: outlined(5, 0xff15473a),
    backgroundColor: 0xffb5daea,
    titleBackgroundColor: 0x05f1f7f5,
    titleStyle: lato(20, 0xff000000),
    iconTheme: tileIcons(),
  };
}

export function contactTileLook(): TileLook {
  return {
    crossAxisCells: 3,
    mainAxisCells: 2,
    margin: EdgeInsets.zero,
    shape: outlined(5, 0xff15473a),
    backgroundColor: 0xffb5daea,
    titleBackgroundColor: 0xfff1f7f5,
    titleStyle: lato(20, 0xff000000),
    iconTheme: tileIcons(),
  };
}

/**
 * Background and border have alpha 0, so neither shows its colour.
 */
export function linkCardLook(): TileLook {
  return {
    crossAxisCells: 3,
    mainAxisCells: 2,
    margin: EdgeInsets.only({ left: 10, top: 30, right: 10, bottom: 20 }),
    shape: outlined(10, 0x0015473a),
    backgroundColor: 0x0000b1ff,
    titleBackgroundColor: 0x05f1f7f5,
    titleStyle: lato(20, 0x03000000),
    iconTheme: tileIcons(),
  };
}

export const nativeAdCardLook = () => ({
  colour: 0x05b5daea,
  shape: outlined(5, 0xfffa0f22),
  margin: EdgeInsets.all(10),
});

export const listHeadingLook = () => ({
  titleStyle: lato(30, 0x8c3ba1b7, true),
  padding: EdgeInsets.all(10),
});

export const adGroupHeadingLook = () => ({
  titleStyle: lato(25, 0xfafdfdfd),
  padding: EdgeInsets.only({ left: 10, top: 30 }),
});

export const carouselHeadingLook = () => ({
  titleStyle: lato(30, 0xfffcfcfc),
  padding: EdgeInsets.only({ left: 10, top: 20, bottom: 20 }),
});
