/**
 * The font faces of the page: the interface font from the asset host's font folder (its address is a
 * setting), and the number and serif fonts, whose files ship with the page.
 */
import merriweather300 from '@fontsource/merriweather/files/merriweather-latin-300-normal.woff2?url';
import merriweather400 from '@fontsource/merriweather/files/merriweather-latin-400-normal.woff2?url';
import merriweather700 from '@fontsource/merriweather/files/merriweather-latin-700-normal.woff2?url';
import merriweather900 from '@fontsource/merriweather/files/merriweather-latin-900-normal.woff2?url';
import roboto100 from '@fontsource/roboto/files/roboto-latin-100-normal.woff2?url';
import roboto300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import roboto900 from '@fontsource/roboto/files/roboto-latin-900-normal.woff2?url';
import { pageSettings } from '../../core/settings';

/** Each weight uses the file one step heavier than its own name. */
const FACES: [number, string][] = [
  [100, 'PingFang%20ExtraLight_0.ttf'],
  [200, 'PingFang%20Light_0.ttf'],
  [300, 'PingFang%20Regular_0.ttf'],
  [400, 'PingFang%20Medium_0.ttf'],
  [500, 'PingFang%20Bold_0.ttf'],
  [600, 'PingFang%20Heavy_0.ttf'],
];

export function fontFaceCss(assetOrigin: string): string {
  const folder = `${assetOrigin}/VelmoraWebsiteStatic/assets/desktop_fonts/`;
  return FACES.map(
    ([weight, file]) =>
      `@font-face{font-family:corvane-pingfang;font-weight:${weight};font-display:swap;src:url("${folder}${file}") format("truetype");}`,
  ).join('\n');
}

/** The shipped families, weight by weight. */
export const SHIPPED_FACES: Record<string, [number, string][]> = {
  'corvane-roboto': [
    [100, roboto100],
    [300, roboto300],
    [400, roboto400],
    [500, roboto500],
    [700, roboto700],
    [900, roboto900],
  ],
  'corvane-merriweather': [
    [300, merriweather300],
    [400, merriweather400],
    [700, merriweather700],
    [900, merriweather900],
  ],
};

export function shippedFontFaceCss(): string {
  return Object.entries(SHIPPED_FACES)
    .flatMap(([family, faces]) =>
      faces.map(
        ([weight, url]) =>
          `@font-face{font-family:${family};font-weight:${weight};font-display:swap;src:url("${url}") format("woff2");}`,
      ),
    )
    .join('\n');
}

export function installFontFaces(): void {
  const style = document.createElement('style');
  style.dataset.velmora = 'fonts';
  style.textContent = `${fontFaceCss(pageSettings().assetOrigin)}\n${shippedFontFaceCss()}`;
  document.head.appendChild(style);
}
