/** Stored inline tile icons become uploaded files, one after another. */
import { uploadPaperFile, UploadPaperType } from '../../core/api/upload';
import { base64ToFile } from '../../core/utils/files';
import type { FabEntry } from '../widget-kit';

export type MigrationResult =
  { ok: true; list: FabEntry[]; uploaded: number } | { ok: false; error: unknown };

export async function migrateIcons(list: FabEntry[], userId: string): Promise<MigrationResult> {
  const out: FabEntry[] = [];
  let uploaded = 0;
  for (const entry of list) {
    if (!entry.icon?.startsWith('data')) {
      out.push(entry);
      continue;
    }
    try {
      const file = base64ToFile(entry.icon, entry.fabKey);
      const icon = await uploadPaperFile({
        file,
        paperId: '2',
        userId,
        fileSize: file.size / 1024,
        suffixType: file.name.slice(file.name.indexOf('.') + 1),
        type: UploadPaperType.Icon,
        originName: entry.text || '未命名图标',
      });
      out.push({ ...entry, icon });
      uploaded += 1;
    } catch (error) {
      return { ok: false, error };
    }
  }
  return { ok: true, list: out, uploaded };
}
