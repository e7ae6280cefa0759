import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentTokens, type DocumentFrame } from './documents';

const A = 'a'.repeat(32);
const B = 'b'.repeat(32);
const session = { name: 'tab' };

/** A frame map of one frame `tab` whose page world the test moves on. */
function tokens() {
  const frame: DocumentFrame = { id: 'tab', session, contextId: 1 };
  const frames = [frame];
  const lookup = { get: (id: string) => frames.find((f) => f.id === id), all: () => frames };
  return { frame, docs: new DocumentTokens(lookup, 1000) };
}

afterEach(() => vi.useRealTimers());

describe('which document a call came from', () => {
  it.each([
    ['the document shown', (d: DocumentTokens) => d.register(session, 1, A), 'tab', A, true],
    ['a token nobody named', () => undefined, 'tab', A, false],
    ['another frame', (d: DocumentTokens) => d.register(session, 1, A), 'other', A, false],
    ['a world of another session', (d: DocumentTokens) => d.register({}, 1, A), 'tab', A, false],
    ['a world the frame does not show', (d: DocumentTokens) => d.register(session, 2, A), 'tab', A, false],
    ['a malformed token', (d: DocumentTokens) => d.register(session, 1, 'short'), 'tab', 'short', false],
  ])('%s', async (_name, setUp, frameId, token, expected) => {
    vi.useFakeTimers();
    const { docs } = tokens();
    setUp(docs);
    const answer = docs.check(frameId, token);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await answer).toBe(expected);
  });

  it('refuses a document that has gone', async () => {
    vi.useFakeTimers();
    const { frame, docs } = tokens();
    docs.register(session, 1, A);
    // The frame goes on to its next document, which names its own token.
    frame.contextId = 2;
    docs.register(session, 2, B);
    docs.prune('tab');
    const gone = docs.check('tab', A);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await gone).toBe(false);
    expect(await docs.check('tab', B)).toBe(true);
    // A token is named once: a later world cannot take a token still held.
    docs.register(session, 3, B);
    frame.contextId = 3;
    expect(docs.current('tab', B)).toBe(false);
  });

  it('waits for a token that comes in after the call', async () => {
    vi.useFakeTimers();
    const { docs } = tokens();
    const answer = docs.check('tab', A);
    await vi.advanceTimersByTimeAsync(500);
    docs.register(session, 1, A);
    expect(await answer).toBe(true);
  });
});
