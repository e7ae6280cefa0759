/**
 * Paths of files the user picked or dropped in a frame. The bridge holds the File objects under a
 * one-time token; the host takes them from the frame's own page context and asks DevTools where
 * each lives on disk.
 */
import type { BrowserContext, CDPSession, Frame } from 'playwright-core';

interface ContextDescription {
  id: number;
  origin: string;
  auxData?: { isDefault?: boolean };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function sessionFor(context: BrowserContext, frame: Frame): Promise<CDPSession> {
  try {
    // A cross-site frame runs in its own process with its own session.
    return await context.newCDPSession(frame);
  } catch {
    return context.newCDPSession(frame.page());
  }
}

/** The paths of the files held under `token` in a page context of `origin`; [] when there are none. */
export async function pickedFilePaths(
  context: BrowserContext,
  frame: Frame,
  token: string,
  origin: string,
  note: (why: string) => void = () => undefined,
): Promise<string[]> {
  if (!/^[0-9a-f]{32}$/.test(token)) return [];
  const session = await sessionFor(context, frame);
  try {
    const contexts: ContextDescription[] = [];
    session.on('Runtime.executionContextCreated', (event) =>
      contexts.push(event.context as ContextDescription),
    );
    await session.send('Runtime.enable');
    // Only the page's own world of the caller's origin: another frame cannot hand in files.
    const own = contexts.filter((c) => c.auxData?.isDefault && c.origin === origin);
    if (!own.length) note(`no page context of ${origin} among ${contexts.length}`);
    for (const ctx of own) {
      // A context listed a moment ago may be gone by now (a frame of the origin that was removed or
      // navigated): it cannot hold the files, so the look-up goes on with the others.
      const result = await session
        .send('Runtime.evaluate', {
          expression: `(typeof __zqvTakeFiles === 'function' ? __zqvTakeFiles(${JSON.stringify(token)}) : null)`,
          contextId: ctx.id,
        })
        .then(
          (answer) => answer.result,
          (error: unknown) => {
            note(`page context ${ctx.id}: ${messageOf(error)}`);
            return undefined;
          },
        );
      if (!result?.objectId) continue;
      const { result: items } = await session.send('Runtime.getProperties', {
        objectId: result.objectId,
        ownProperties: true,
      });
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
    if (own.length) note(`files of the token not found in ${own.length} page contexts`);
    return [];
  } finally {
    await session.detach().catch(() => undefined);
  }
}
