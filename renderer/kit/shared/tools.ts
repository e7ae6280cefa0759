const LANGUAGE_TYPES = [0, 1, 100, 101];
// Large reads: each read of a file part costs a round trip to where the browser keeps the file.
const MD5_CHUNK = 32 * 1024 * 1024;

function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

export type FileKind = 'word' | 'excel' | 'pdf' | 'ppt' | 'image' | 'default';

const KIND_BY_EXTENSION: Record<string, FileKind> = {
  doc: 'word',
  docx: 'word',
  xls: 'excel',
  xlsx: 'excel',
  csv: 'excel',
  pdf: 'pdf',
  ppt: 'ppt',
  pptx: 'ppt',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  gif: 'image',
  webp: 'image',
  bmp: 'image',
  svg: 'image',
};

/** The kit's helper functions. */
export const CorvaneTools = {
  /** The local storage text under `key`; "" when missing or unreadable. */
  handleGetStore(key: string): string {
    try {
      return globalThis.localStorage?.getItem(key) ?? '';
    } catch {
      return '';
    }
  },

  handleSetStore(key: string, value: unknown): void {
    globalThis.localStorage?.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  },

  /** 0, 1, 100 or 101 when the value (number or numeric text) is one of them, else 0. */
  handleCheckLanguageType(value: unknown): number {
    const n = numeric(value);
    return n !== undefined && LANGUAGE_TYPES.includes(n) ? n : 0;
  },

  /** true for a number or numeric text divisible by 10 (0 included); false for anything else. */
  handleCheckLanguageTypeIsEn(value: unknown): boolean {
    const n = numeric(value);
    return n !== undefined && n % 10 === 0;
  },

  handleCheckLanguageTypeIsInLibrary(value: unknown): boolean {
    return CorvaneTools.handleCheckLanguageType(value) >= 100;
  },

  /** 0 (foreign-language base) when the code is divisible by 10, else 1. */
  handleGetBaseLanguageType(value: unknown): 0 | 1 {
    return CorvaneTools.handleCheckLanguageTypeIsEn(value) ? 0 : 1;
  },

  /** Writes one clipboard item of MIME `type` holding `content`. */
  async handleCopy({
    type = 'text/plain',
    content,
  }: {
    type?: string;
    content?: string | Blob;
  }): Promise<void> {
    if (content === undefined || content === null || content === '')
      throw new Error('handleCopy: nothing to copy');
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) throw new Error('handleCopy: clipboard unavailable');
    if (typeof ClipboardItem === 'undefined' || !clipboard.write) {
      if (type !== 'text/plain' || typeof content !== 'string')
        throw new Error('handleCopy: clipboard refuses ' + type);
      return clipboard.writeText(content);
    }
    const blob = typeof content === 'string' ? new Blob([content], { type }) : content;
    await clipboard.write([new ClipboardItem({ [type]: blob })]);
  },

  /** MD5 of the file's bytes (32 lower-case hex digits), read in chunks so large files stay cheap. */
  async handleMD5ByFile(file: Blob, chunkSize = MD5_CHUNK): Promise<string> {
    // The hash's WebAssembly loads with the first file hashed, not with the application.
    const { createMD5 } = await import('hash-wasm');
    const md5 = await createMD5();
    const read = (start: number) =>
      start < file.size ? readChunk(file.slice(start, start + chunkSize)) : undefined;
    // The next chunk is read while this one is hashed.
    let next = read(0);
    for (let start = 0; next; start += chunkSize) {
      const chunk = await next;
      next = read(start + chunkSize);
      md5.update(new Uint8Array(chunk));
    }
    return md5.digest('hex');
  },

  handleFileTypeByFileName(name: string | undefined | null): FileKind {
    if (!name) return 'default';
    const dot = name.lastIndexOf('.');
    if (dot < 0) return 'default';
    const extension = name
      .slice(dot + 1)
      .split('?')[0]
      .toLowerCase();
    return KIND_BY_EXTENSION[extension] ?? 'default';
  },

  /** Entries size × (page − 1) up to, not including, size × page. */
  handleMockPagination<T>(list: T[] | undefined | null, page: number, size: number): T[] {
    if (!Array.isArray(list) || list.length === 0) return [];
    return list.slice(size * (page - 1), size * page);
  },
};

function readChunk(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('handleMD5ByFile: file cannot be read'));
    reader.readAsArrayBuffer(blob);
  });
}
