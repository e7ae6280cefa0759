import { describe, expect, it } from 'vitest';
import { pickedFilePaths } from './filePaths';

const TOKEN = 'ab'.repeat(16);
const ORIGIN = 'https://app.example';

interface FakeContext {
  id: number;
  origin: string;
  isDefault?: boolean;
  /** What `__zqvTakeFiles` finds there: paths of the files, null for none; 'gone' when destroyed. */
  holds: string[] | null | 'gone';
}

/** A DevTools session over page contexts as the browser reports them on `Runtime.enable`. */
function fakeBrowser(contexts: FakeContext[]) {
  const sent: string[] = [];
  let onCreated: ((event: unknown) => void) | undefined;
  const session = {
    on: (event: string, listener: (event: unknown) => void) => {
      if (event === 'Runtime.executionContextCreated') onCreated = listener;
    },
    detach: async () => undefined,
    send: async (method: string, params: any) => {
      sent.push(method);
      if (method === 'Runtime.enable') {
        for (const c of contexts)
          onCreated?.({
            context: { id: c.id, origin: c.origin, auxData: { isDefault: c.isDefault ?? true } },
          });
        return {};
      }
      if (method === 'Runtime.evaluate') {
        const holds = contexts.find((c) => c.id === params.contextId)?.holds;
        if (holds === 'gone')
          throw new Error('Protocol error (Runtime.evaluate): Cannot find context with specified id');
        return {
          result: holds ? { objectId: `files-${params.contextId}` } : { type: 'object', subtype: 'null' },
        };
      }
      if (method === 'Runtime.getProperties') {
        const id = Number(String(params.objectId).split('-')[1]);
        const holds = contexts.find((c) => c.id === id)?.holds as string[];
        return {
          result: [
            ...holds.map((p, i) => ({ name: String(i), value: { objectId: `file:${p}` } })),
            { name: 'length', value: { value: holds.length } },
          ],
        };
      }
      if (method === 'DOM.getFileInfo') return { path: String(params.objectId).slice('file:'.length) };
      throw new Error(`unexpected ${method}`);
    },
  };
  const open = async () => ({ session, detach: session.detach });
  return { open, sent };
}

describe('pickedFilePaths', () => {
  it.each([
    [
      'a context destroyed since it was listed is passed over',
      [
        { id: 1, origin: ORIGIN, holds: 'gone' as const },
        { id: 2, origin: ORIGIN, holds: ['/home/u/a.pdf', '/home/u/b.pdf'] },
      ],
      ['/home/u/a.pdf', '/home/u/b.pdf'],
      [/page context 1: .*Cannot find context/],
    ],
    [
      'another origin and another world are never asked',
      [
        { id: 1, origin: 'https://other.example', holds: ['/x.pdf'] },
        { id: 2, origin: ORIGIN, isDefault: false, holds: ['/y.pdf'] },
        { id: 3, origin: ORIGIN, holds: ['/z.pdf'] },
      ],
      ['/z.pdf'],
      [],
    ],
    [
      'no context of the origin holds the token',
      [{ id: 1, origin: ORIGIN, holds: null }],
      [],
      [/not found in 1 page contexts/],
    ],
  ])('%s', async (_name, contexts, paths, notes) => {
    const { open } = fakeBrowser(contexts as FakeContext[]);
    const noted: string[] = [];
    await expect(pickedFilePaths(open, TOKEN, ORIGIN, (why) => noted.push(why))).resolves.toEqual(paths);
    expect(noted).toHaveLength(notes.length);
    notes.forEach((re, i) => expect(noted[i]).toMatch(re));
  });

  it('a malformed token asks nothing', async () => {
    const { open, sent } = fakeBrowser([{ id: 1, origin: ORIGIN, holds: ['/a.pdf'] }]);
    await expect(pickedFilePaths(open, 'not-a-token', ORIGIN)).resolves.toEqual([]);
    expect(sent).toEqual([]);
  });
});
