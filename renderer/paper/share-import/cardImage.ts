/** Reading a dropped card: the picture from the file, its right half cut out, the QR code read. */

/** The file as a data address. */
export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('the file cannot be read'));
    reader.readAsDataURL(file);
  });
}

/** The picture behind an address, once decoded. */
export function decodePicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be decoded'));
    image.src = src;
  });
}

/**
 * The picture's right half drawn at the left edge of a canvas of the full size (its right half stays
 * transparent), as a PNG data address; "data:," for a picture without pixels.
 */
export function rightHalfOf(image: HTMLImageElement): string {
  const width = image.naturalWidth || image.width;
  const height = image.naturalHeight || image.height;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || !width || !height) return 'data:,';
  context.drawImage(image, width / 2, 0, width / 2, height, 0, 0, width / 2, height);
  return canvas.toDataURL('image/png');
}

/** An encoding that holds no picture. */
export const isEmptyPicture = (dataUrl: string) => dataUrl === 'data:,' || dataUrl === 'data:image/png';

/** The text of the QR code in the picture at `src`; fails when there is none. */
export async function readQrCode(src: string): Promise<string> {
  const [{ default: jsQR }, image] = await Promise.all([import('jsqr'), decodePicture(src)]);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  const code = jsQR(data, width, height);
  if (!code) throw new Error('no QR code in the picture');
  return code.data;
}
