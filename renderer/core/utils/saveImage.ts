/** Saving part of the page as a picture. */
import { toPng } from 'html-to-image';

/**
 * Captures the first element that matches the selector as a PNG and downloads it under the file name
 * (".png" added when missing); inside the desktop host the download lands where its downloads go.
 */
export async function saveImageByQuery(selector: string, fileName: string): Promise<void> {
  const element = document.querySelector(selector);
  if (!(element instanceof HTMLElement)) throw new Error(`saveImageByQuery: nothing matches ${selector}`);
  const dataUrl = await toPng(element, { cacheBust: true, pixelRatio: 2 });
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = /\.png$/i.test(fileName) ? fileName : `${fileName}.png`;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
