import { CorvaneTools } from '../../kit/shared/tools';

export function readFileToType(file: Blob): Promise<ArrayBuffer> {
  if (typeof file.arrayBuffer === 'function') return file.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

const PDF_SIGNATURE = '%PDF-';

/**
 * Whether the bytes are a PDF's: not empty, and opening with "%PDF-". A file named ".pdf" or typed
 * "application/pdf" by its name alone may be anything; one that cannot be read counts as none.
 */
export async function hasPdfSignature(file: Blob): Promise<boolean> {
  if (!file.size) return false;
  try {
    const head = new Uint8Array(await readFileToType(file.slice(0, PDF_SIGNATURE.length)));
    return String.fromCharCode(...head) === PDF_SIGNATURE;
  } catch (error) {
    console.error('hasPdfSignature', error);
    return false;
  }
}

/** 32 lower-case hex digits of the file's MD5; nothing when reading or hashing fails. */
export async function handleMd5ByFileBuffer(file: Blob): Promise<string | undefined> {
  try {
    return await CorvaneTools.handleMD5ByFile(file);
  } catch (error) {
    console.error('handleMd5ByFileBuffer失败', error);
    return undefined;
  }
}

/** A file named `name.<subtype>` from a data URL. */
export function base64ToFile(dataUrl: string, name: string): File {
  const [head, body = ''] = dataUrl.split(',');
  const mime = head.slice(head.indexOf(':') + 1, head.indexOf(';'));
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], `${name}.${mime.split('/')[1] ?? ''}`, { type: mime });
}

export function copyText(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}
