/** Saving part of the page as a picture. */
import { toBlob } from 'html-to-image';

/** How long the picture's object address outlives the click: the download reads it after the click. */
export const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Captures the first element that matches the selector as a PNG and downloads it under the file name
 * (".png" added when missing), at `pixelRatio` device pixels per CSS pixel; inside the desktop host the download lands where its downloads go.
 * The link is an object address: the host's browser drops downloads of data addresses.
 */
export async function saveImageByQuery(
  selector: string,
  fileName: string,
  { pixelRatio = 2 }: { pixelRatio?: number } = {},
): Promise<void> {
  const element = document.querySelector(selector);
  if (!(element instanceof HTMLElement)) throw new Error(`saveImageByQuery: nothing matches ${selector}`);
  const blob = await toBlob(element, { cacheBust: true, pixelRatio });
  if (!blob) throw new Error(`saveImageByQuery: ${selector} rendered nothing`);
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = /\.png$/i.test(fileName) ? fileName : `${fileName}.png`;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  }
}
