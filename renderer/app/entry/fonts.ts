/** The interface font's faces, loaded from the asset host's font folder (its address is a setting). */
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

export function installFontFaces(): void {
  const style = document.createElement('style');
  style.dataset.velmora = 'fonts';
  style.textContent = fontFaceCss(pageSettings().assetOrigin);
  document.head.appendChild(style);
}
