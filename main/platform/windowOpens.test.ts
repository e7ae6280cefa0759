import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import type { CdpSession } from './cdp/connection';
import { WindowOpens } from './windowOpens';

const session = () => new EventEmitter() as unknown as CdpSession & EventEmitter;

describe('the addresses new windows were opened on', () => {
  it('are taken per opener, in the order asked, and a flood keeps only the latest', () => {
    const opens = new WindowOpens();
    const [a, b] = [session(), session()];
    opens.watch(a);
    opens.watch(b);
    a.emit('Page.windowOpen', { url: 'https://one.example/' });
    b.emit('Page.windowOpen', { url: 'https://other.example/' });
    a.emit('Page.windowOpen', { url: 'https://two.example/' });
    expect([opens.take(a), opens.take(a), opens.take(a)]).toEqual([
      'https://one.example/',
      'https://two.example/',
      undefined,
    ]);
    expect(opens.take(b)).toBe('https://other.example/');
    expect(opens.take(undefined)).toBeUndefined();
    for (let i = 0; i < 100; i += 1) a.emit('Page.windowOpen', { url: `https://flood.example/${i}` });
    expect(opens.take(a)).toBe('https://flood.example/84');
  });
});
