/**
 * The application page's fast road to the host: a raw DevTools binding on the main window's page,
 * under a private name. The bridge takes it into its closure and removes it from `window` before any
 * page script runs, in every frame; only the main window's own top page keeps using it. Who calls is
 * what the browser reports of the calling execution context (its frame, its world, its origin),
 * never anything in the message. Answers go back into that same context. Every other frame, and
 * the page whenever the binding is missing, keeps the routed call address.
 */
import type { Logger } from '../log';

/** Its private name: the bridge removes it from every frame, so no page script ever finds it. */
export const BINDING_NAME = '__zqvCall';

/** The part of a DevTools session the binding needs. */
export interface CdpSessionLike {
  send(method: string, params?: Record<string, unknown>): Promise<any>;
  on(event: string, listener: (params: any) => void): unknown;
}

/** What the browser reports of an execution context. */
export interface ContextDescription {
  id: number;
  uniqueId: string;
  origin: string;
  auxData?: { frameId?: string; isDefault?: boolean; type?: string };
}

export interface CallerContext {
  uniqueId: string;
  origin: string;
  frameId: string;
}

/** The page worlds of a target, by execution context id, as the browser reports them. */
export class ExecutionContexts {
  private byId = new Map<number, CallerContext & { isDefault: boolean }>();

  created(context: ContextDescription): void {
    this.byId.set(context.id, {
      uniqueId: String(context.uniqueId ?? ''),
      origin: String(context.origin ?? ''),
      frameId: String(context.auxData?.frameId ?? ''),
      isDefault: context.auxData?.isDefault === true,
    });
  }

  destroyed(id: number): void {
    this.byId.delete(id);
  }

  cleared(): void {
    this.byId.clear();
  }

  /** Ids of every context known now. */
  ids(): number[] {
    return [...this.byId.keys()];
  }

  /**
   * The caller of a binding call, or why it is refused: only the page's own world (never an
   * isolated one) of the one frame the binding serves, in a context the browser has reported.
   */
  caller(id: number, frameId: string): CallerContext | string {
    const context = this.byId.get(id);
    if (!context) return 'unknown context';
    if (!context.isDefault) return 'not the page world';
    if (!context.uniqueId) return 'context without id';
    if (context.frameId !== frameId) return 'another frame';
    return { uniqueId: context.uniqueId, origin: context.origin, frameId: context.frameId };
  }
}

export interface BindingOptions {
  /** The frame whose page world the binding serves (the main window's top frame). */
  frameId: string;
  /** May this origin use the host's calls at all? */
  allowedOrigin(origin: string): boolean;
  /** Runs a bridge call of a context whose origin passed: answers `{value}` or `{error}`. */
  call(origin: string, body: unknown): Promise<{ value?: unknown; error?: string }>;
  log: Logger;
  name?: string;
}

/** Parses what the bridge sends: `{ id, msg }` with a whole-number id. */
export function parseBindingPayload(payload: unknown): { id: number; msg: unknown } | undefined {
  if (typeof payload !== 'string') return undefined;
  let parsed: any;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || !Number.isSafeInteger(parsed.id)) return undefined;
  return { id: parsed.id, msg: parsed.msg };
}

/** The expression that hands an answer to the bridge's receiver in the calling context. */
export function answerExpression(id: number, answer: { value?: unknown; error?: string }): string {
  // JSON is a JavaScript literal: the answer arrives as data, never as code.
  return `window.__zqvAnswer?.(${id}, ${JSON.stringify(answer)})`;
}

/**
 * Adds the binding to a page's session and answers its calls. Contexts that existed before the
 * binding got it after their bridge had looked: it is removed from them at once, and they keep the
 * routed road.
 */
export async function attachBinding(
  cdp: CdpSessionLike,
  options: BindingOptions,
): Promise<ExecutionContexts> {
  const name = options.name ?? BINDING_NAME;
  const contexts = new ExecutionContexts();
  cdp.on('Runtime.executionContextCreated', (e) => contexts.created(e.context));
  cdp.on('Runtime.executionContextDestroyed', (e) => contexts.destroyed(e.executionContextId));
  cdp.on('Runtime.executionContextsCleared', () => contexts.cleared());
  cdp.on('Runtime.bindingCalled', (e) => {
    if (e.name === name) void answer(e.executionContextId, e.payload);
  });

  const answer = async (contextId: number, payload: unknown) => {
    const caller = contexts.caller(contextId, options.frameId);
    if (typeof caller === 'string') {
      options.log.warn(`bridge --- binding call refused: ${caller}`);
      return;
    }
    if (!options.allowedOrigin(caller.origin)) {
      options.log.warn(`bridge --- binding call refused from ${caller.origin}`);
      return;
    }
    const parsed = parseBindingPayload(payload);
    if (!parsed) {
      options.log.warn(`bridge --- binding call refused: bad message from ${caller.origin}`);
      return;
    }
    let result: { value?: unknown; error?: string };
    try {
      result = await options.call(caller.origin, parsed.msg);
    } catch (error) {
      result = { error: String((error as Error)?.message ?? error) };
    }
    let expression: string;
    try {
      expression = answerExpression(parsed.id, result);
    } catch (error) {
      expression = answerExpression(parsed.id, {
        error: `bridge answer: ${String((error as Error)?.message ?? error)}`,
      });
    }
    // A context gone meanwhile (a reload) has no one left to answer.
    await cdp
      .send('Runtime.evaluate', { expression, uniqueContextId: caller.uniqueId, silent: true })
      .catch(() => undefined);
  };

  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name });
  const removal = `void delete window[${JSON.stringify(name)}]`;
  await Promise.all(
    contexts
      .ids()
      .map((contextId) =>
        cdp.send('Runtime.evaluate', { expression: removal, contextId, silent: true }).catch(() => undefined),
      ),
  );
  return contexts;
}
