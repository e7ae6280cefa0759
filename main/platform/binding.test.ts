import { describe, expect, it, vi } from 'vitest';
import { createMemoryLogger } from '../log';
import {
  BINDING_NAME,
  ExecutionContexts,
  answerExpression,
  attachBinding,
  parseBindingPayload,
} from './binding';

const MAIN_FRAME = 'F-MAIN';
const APP = 'https://app.velmora.local';

const ctx = (id: number, over: { origin?: string; frameId?: string; isDefault?: boolean } = {}) => ({
  id,
  uniqueId: `u-${id}`,
  origin: over.origin ?? APP,
  auxData: { frameId: over.frameId ?? MAIN_FRAME, isDefault: over.isDefault ?? true, type: 'default' },
});

/** A DevTools session that records what is sent and lets the test fire the browser's events. */
class FakeSession {
  sent: { method: string; params?: Record<string, any> }[] = [];
  private listeners = new Map<string, ((p: any) => void)[]>();
  /** Contexts the browser reports when the runtime is enabled. */
  constructor(private readonly existing: ReturnType<typeof ctx>[] = []) {}
  on(event: string, listener: (p: any) => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  emit(event: string, params: unknown) {
    for (const l of this.listeners.get(event) ?? []) l(params);
  }
  async send(method: string, params?: Record<string, any>) {
    this.sent.push({ method, params });
    if (method === 'Runtime.enable')
      for (const c of this.existing) this.emit('Runtime.executionContextCreated', { context: c });
    return {};
  }
  answers() {
    return this.sent.filter((s) => s.method === 'Runtime.evaluate' && s.params?.uniqueContextId);
  }
}

async function bound(existing: ReturnType<typeof ctx>[] = []) {
  const cdp = new FakeSession(existing);
  const log = createMemoryLogger();
  const call = vi.fn(async (_origin: string, body: any) => ({ value: { echoed: body } }));
  const contexts = await attachBinding(cdp, {
    frameId: MAIN_FRAME,
    allowedOrigin: (o) => o === APP,
    call,
    log,
  });
  const fire = (contextId: number, payload: unknown, name = BINDING_NAME) =>
    cdp.emit('Runtime.bindingCalled', { name, payload, executionContextId: contextId });
  return { cdp, log, call, contexts, fire };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('execution contexts', () => {
  it.each([
    [
      'the page world of the main frame',
      ctx(1),
      undefined,
      { uniqueId: 'u-1', origin: APP, frameId: MAIN_FRAME },
    ],
    ['an isolated world', ctx(1, { isDefault: false }), undefined, 'not the page world'],
    ['another frame', ctx(1, { frameId: 'F-OTHER' }), undefined, 'another frame'],
    ['an unknown context', ctx(2), undefined, 'unknown context'],
    ['a destroyed context', ctx(1), 'destroyed', 'unknown context'],
    ['contexts cleared by a navigation', ctx(1), 'cleared', 'unknown context'],
  ] as const)('%s', (_name, context, after, expected) => {
    const table = new ExecutionContexts();
    table.created(context);
    if (after === 'destroyed') table.destroyed(1);
    if (after === 'cleared') table.cleared();
    expect(table.caller(1, MAIN_FRAME)).toEqual(expected);
  });
});

describe('binding payload and answer', () => {
  it.each([
    ['{"id":3,"msg":{"op":"invoke"}}', { id: 3, msg: { op: 'invoke' } }],
    ['{"id":"3","msg":{}}', undefined],
    ['{"id":1.5}', undefined],
    ['not json', undefined],
    ['null', undefined],
    [42, undefined],
  ])('%s', (payload, expected) => {
    expect(parseBindingPayload(payload)).toEqual(expected);
  });

  it('hands the answer over as data, even text that looks like code', () => {
    const answer = { value: { text: '"); alert(1); ("\u2028</script>' } };
    const got: unknown[] = [];
    new Function('window', answerExpression(7, answer))({ __zqvAnswer: (...a: unknown[]) => got.push(a) });
    expect(got).toEqual([[7, answer]]);
  });
});

describe('the host binding', () => {
  it('adds the binding after enabling the runtime and removes it from contexts that were there before', async () => {
    const { cdp } = await bound([ctx(1), ctx(2, { isDefault: false })]);
    expect(cdp.sent.map((s) => s.method)).toEqual([
      'Runtime.enable',
      'Runtime.addBinding',
      'Runtime.evaluate',
      'Runtime.evaluate',
    ]);
    expect(cdp.sent[1].params).toEqual({ name: BINDING_NAME });
    expect(cdp.sent.slice(2).map((s) => [s.params?.contextId, s.params?.expression])).toEqual([
      [1, `void delete window["${BINDING_NAME}"]`],
      [2, `void delete window["${BINDING_NAME}"]`],
    ]);
  });

  it('runs a call of the main page and answers into the calling context', async () => {
    const { cdp, call, fire } = await bound();
    cdp.emit('Runtime.executionContextCreated', { context: ctx(5) });
    fire(5, JSON.stringify({ id: 9, msg: { op: 'invoke', channel: 'c' } }));
    await settle();
    expect(call).toHaveBeenCalledWith(APP, { op: 'invoke', channel: 'c' });
    expect(cdp.answers().map((a) => a.params)).toEqual([
      {
        expression: answerExpression(9, { value: { echoed: { op: 'invoke', channel: 'c' } } }),
        uniqueContextId: 'u-5',
        silent: true,
      },
    ]);
  });

  it('answers a failed call with its text', async () => {
    const { cdp, call, fire } = await bound();
    call.mockRejectedValueOnce(new Error('boom'));
    cdp.emit('Runtime.executionContextCreated', { context: ctx(5) });
    fire(5, JSON.stringify({ id: 1, msg: {} }));
    await settle();
    expect(cdp.answers()[0].params?.expression).toBe(answerExpression(1, { error: 'boom' }));
  });

  it.each([
    ['an isolated world', ctx(5, { isDefault: false }), 'not the page world'],
    ['another frame', ctx(5, { frameId: 'F-OTHER' }), 'another frame'],
    [
      'an origin without the bridge',
      ctx(5, { origin: 'http://evil.localhost:7788' }),
      'refused from http://evil',
    ],
    ['an opaque origin', ctx(5, { origin: '://' }), 'refused from ://'],
  ])('refuses a call from %s before anything runs', async (_name, context, logged) => {
    const { cdp, call, fire, log } = await bound();
    cdp.emit('Runtime.executionContextCreated', { context });
    fire(5, JSON.stringify({ id: 1, msg: { op: 'invoke' } }));
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(cdp.answers()).toEqual([]);
    expect(log.lines.join('\n')).toContain(logged);
  });

  it('refuses calls of unknown, destroyed or cleared contexts, bad messages and other bindings', async () => {
    const { cdp, call, fire } = await bound();
    fire(1, JSON.stringify({ id: 1, msg: {} }));
    cdp.emit('Runtime.executionContextCreated', { context: ctx(2) });
    cdp.emit('Runtime.executionContextDestroyed', { executionContextId: 2 });
    fire(2, JSON.stringify({ id: 1, msg: {} }));
    cdp.emit('Runtime.executionContextCreated', { context: ctx(3) });
    fire(3, 'not json');
    fire(3, JSON.stringify({ id: 1, msg: {} }), '__other');
    cdp.emit('Runtime.executionContextsCleared', {});
    fire(3, JSON.stringify({ id: 1, msg: {} }));
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(cdp.answers()).toEqual([]);
  });
});
