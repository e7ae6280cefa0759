/**
 * The "/function" family (orders of paid functions) on the gateway, and the separate order service under
 * "/order", which answers like the gateway and checks the same bearer tokens.
 */
import { Serde } from '../../renderer/kit/serde';
import { gatewayJson, parseLoose } from '../json';
import type { DevService } from '../service';
import { ok } from '../router';

export const ORDER_PREFIX = '/order';

export function registerFunction(service: DevService): void {
  const { router, state } = service;
  const orders = () => state.table<Record<string, any>>('function.orders');

  router.api('POST', '/function/auth/search/order/status', () => ok({ status: 0 }));
  router.api('POST', '/function/auth/add', (req) => {
    const order = { orderId: state.nextId(), userId: req.userId, ...(req.body ?? {}) };
    orders().push(order);
    return ok(order.orderId);
  });

  const answer = (res: import('node:http').ServerResponse, record: Record<string, unknown>) => {
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
    });
    res.end(gatewayJson(record));
  };
  const orderRoute = (path: string, act: (body: Record<string, any>, userId: string) => unknown) =>
    router.http('POST', `${ORDER_PREFIX}${path}`, (req, res, raw) => {
      const auth = String(req.headers.authorization ?? '');
      const userId = state.tokens.get(auth.startsWith('Bearer ') ? auth.slice(7) : '');
      if (!userId) return answer(res, { code: 407, msg: '登录过期', data: null });
      let body: Record<string, any>;
      try {
        const outer = raw.length ? parseLoose(raw.toString('utf8')) : {};
        body = typeof outer?.data === 'string' ? parseLoose(Serde.deCode(outer.data)) : outer;
      } catch {
        return answer(res, { code: 500, msg: 'bad body', data: null });
      }
      answer(res, { code: 200, msg: 'success', data: Serde.enCode(gatewayJson(act(body, userId))) });
    });
  orderRoute('/function/auth/add', (body, userId) => {
    const order = { orderId: state.nextId(), userId, ...body };
    orders().push(order);
    return order.orderId;
  });
  orderRoute('/function/auth/search/order', (body, userId) => ({
    options: body.options,
    list: orders().filter((o) => o.userId === userId),
  }));
}
