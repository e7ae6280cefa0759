/**
 * Paths of files the user picked or dropped in a frame. The bridge holds the File objects under a
 * one-time token; the host takes them from the frame's own page context and asks DevTools where
 * each lives on disk.
 */
import type { CdpSessionLike } from './binding';

interface ContextDescription {
  id: number;
  origin: string;
  auxData?: { isDefault?: boolean };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A session of its own on the target that runs the calling frame (a cross-site frame runs in its own). */
export interface OwnSession {
  session: CdpSessionLike;
  detach(): Promise<void>;
}

/** The paths of the files held under `token` in a page context of `origin`; [] when there are none. */
export async function pickedFilePaths(
  open: () => Promise<OwnSession>,
  token: string,
  origin: string,
  note: (why: string) => void = () => undefined,
): Promise<string[]> {
  if (!/^[0-9a-f]{32}$/.test(token)) return [];
  const own = await open();
  const { session } = own;
  try {
    const contexts: ContextDescription[] = [];
    session.on('Runtime.executionContextCreated', (event) =>
      contexts.push(event.context as ContextDescription),
    );
    await session.send('Runtime.enable');
    // Only the page's own world of the caller's origin: another frame cannot hand in files.
    const worlds = contexts.filter((c) => c.auxData?.isDefault && c.origin === origin);
    if (!worlds.length) note(`no page context of ${origin} among ${contexts.length}`);
    for (const ctx of worlds) {
      // A context listed a moment ago may be gone by now (a frame of the origin that was removed or
      // navigated): it cannot hold the files, so the look-up goes on with the others.
      const result = await session
        .send('Runtime.evaluate', {
          expression: `(typeof __zqvTakeFiles === 'function' ? __zqvTakeFiles(${JSON.stringify(token)}) : null)`,
          contextId: ctx.id,
        })
        .then(
          (answer) => (answer as { result?: { objectId?: string } }).result,
          (error: unknown) => {
            note(`page context ${ctx.id}: ${messageOf(error)}`);
            return undefined;
          },
        );
      if (!result?.objectId) continue;
      const { result: items } = (await session.send('Runtime.getProperties', {
        objectId: result.objectId,
        ownProperties: true,
      })) as { result: { name: string; value?: { objectId?: string } }[] };
      const paths: string[] = [];
      for (const item of items.filter((p) => /^\d+$/.test(p.name)).sort((a, b) => +a.name - +b.name)) {
        const objectId = item.value?.objectId;
        const info = objectId
          ? await session.send('DOM.getFileInfo', { objectId }).catch((error: unknown) => {
              note(`file info: ${messageOf(error)}`);
              return { path: '' };
            })
          : { path: '' };
        paths.push(info.path);
      }
      return paths;
    }
    if (worlds.length) note(`files of the token not found in ${worlds.length} page contexts`);
    return [];
  } finally {
    await own.detach().catch(() => undefined);
  }
}
