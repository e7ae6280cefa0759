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
