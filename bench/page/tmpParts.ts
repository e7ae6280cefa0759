import { createMD5, md5 } from 'hash-wasm';
export async function parts(_e: string, _j: string) {
  const size = 150 * 1024 * 1024;
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + (i >>> 11)) & 0xff;
  const file = new Blob([bytes]);
  const out: Record<string, number> = {};
  const t = async (name: string, fn: () => any) => { const s = performance.now(); const r = await fn(); out[name] = performance.now() - s; return r; };
  for (const chunk of [16 << 20, 32 << 20, 64 << 20, 150 << 20]) {
    await t('read' + (chunk >> 20), async () => { for (let s = 0; s < size; s += chunk) await file.slice(s, s + chunk).arrayBuffer(); });
  }
  await t('hashMem', async () => { const h = await createMD5(); for (let s = 0; s < size; s += 4 << 20) h.update(bytes.subarray(s, s + (4 << 20))); return h.digest('hex'); });
  await t('hashMem2', async () => md5(bytes));
  return out;
}
