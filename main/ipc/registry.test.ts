import { describe, expect, it, vi } from 'vitest';
import { createMemoryLogger } from '../log';
import type { SenderInfo } from '../platform/types';
import { readSettings } from '../../common/settings';
import { refuse } from '../files/channel-error';
import { createGuard, guardPolicy } from './guard';
import { buildGroups, createRegistry } from './registry';
import type { ChannelGroup, GroupFactory, HostContext, LazyGroup } from './types';

const policy = guardPolicy('https://app.velmora.local', readSettings({}));
const main: SenderInfo = {
  frameId: 'f1',
  origin: policy.appOrigin,
  url: `${policy.appOrigin}/index.html`,
  isMainFrame: true,
  windowId: 'main',
};
const outside: SenderInfo = { ...main, origin: 'https://evil.example', isMainFrame: false };

const group: ChannelGroup = {
  name: 'Test',
  invoke: {
    'notice:openUrlByHexleytai': (arg) => {
      if (!arg.url) throw new Error('获取失败!');
    },
  },
  send: { 'open:library': () => undefined },
};

function setup() {
  const log = createMemoryLogger();
  return { log, registry: createRegistry([group], createGuard(policy, log), log) };
}

describe('failure lines', () => {
  const failing = (log: ReturnType<typeof createMemoryLogger>): ChannelGroup => ({
    name: 'Failing',
    invoke: {
      'notice:showLocalFile': () => {
        throw refuse(log, 'notice:showLocalFile', '打开本地文件失败!', 'ENOENT');
      },
      'notice:openUrlByHexleytai': () => {
        throw new Error('plain');
      },
    },
    send: {
      'open:library': () => {
        throw new Error('open:library --- {"message":"no main window"}');
      },
    },
  });

  it.each([
    ['a handler that logged its failure', 'notice:showLocalFile', ['notice:showLocalFile --- ENOENT']],
    ['a handler that did not', 'notice:openUrlByHexleytai', ['notice:openUrlByHexleytai --- plain']],
  ])('%s leaves one line', async (_n, channel, lines) => {
    const log = createMemoryLogger();
    const registry = createRegistry([failing(log)], createGuard(policy, log), log);
    await expect(registry.invoke(channel as never, {} as never, main)).rejects.toThrow();
    expect(log.lines.filter((l) => l.includes('[error]')).map((l) => l.replace(/^.*\[error\] /, ''))).toEqual(
      lines,
    );
  });

  it('a failed relay names its channel once', () => {
    const log = createMemoryLogger();
    const registry = createRegistry([failing(log)], createGuard(policy, log), log);
    registry.send('open:library', [], main);
    expect(log.lines.filter((l) => l.includes('[error]')).map((l) => l.replace(/^.*\[error\] /, ''))).toEqual(
      ['open:library --- {"message":"no main window"}'],
    );
  });
});

describe('registry', () => {
  it('answers with the handler value and rejects with its own text, logged by channel', async () => {
    const { registry, log } = setup();
    await expect(registry.invoke('notice:openUrlByHexleytai', { url: 'x' }, main)).resolves.toBeUndefined();
    await expect(registry.invoke('notice:openUrlByHexleytai', { url: '' }, main)).rejects.toThrow(
      '获取失败!',
    );
    expect(log.lines.at(-1)).toMatch(/\[error\] notice:openUrlByHexleytai --- 获取失败!$/);
  });

  it('refuses a sender the guard rejects before the handler runs', async () => {
    const { registry } = setup();
    await expect(registry.invoke('notice:openUrlByHexleytai', { url: '' }, outside)).rejects.toThrow(
      '拒绝访问',
    );
  });

  it('rejects unknown channels and drops unknown sends', async () => {
    const { registry, log } = setup();
    await expect(registry.invoke('nope' as never, undefined, main)).rejects.toThrow(
      "No handler registered for 'nope'",
    );
    registry.send('tool:i18n', ['zh-CN'], main);
    expect(log.lines.at(-1)).toMatch(/tool:i18n --- no handler/);
  });

  it('refuses a channel registered by two groups', () => {
    const log = createMemoryLogger();
    expect(() => createRegistry([group, { ...group, name: 'Other' }], createGuard(policy, log), log)).toThrow(
      /registered twice/,
    );
  });

  it('keeps registering the other groups when one factory throws', () => {
    const log = createMemoryLogger();
    const groups = buildGroups(
      [
        () => ({ name: 'A' }),
        function broken(): ChannelGroup {
          throw new Error('boom');
        },
        () => ({ name: 'C' }),
      ],
      {} as HostContext,
      log,
    );
    expect(groups.map((g) => g.name)).toEqual(['A', 'C']);
    expect(log.lines[0]).toMatch(/broken --- boom/);
  });
});

describe('lazy groups', () => {
  /** A lazy group whose module load the test ends; `seen` holds what its handlers received, in order. */
  function lazyBed() {
    const log = createMemoryLogger();
    const seen: unknown[] = [];
    const factory: GroupFactory = () => ({
      name: 'Lazy',
      invoke: { 'notice:openUrlByHexleytai': (arg) => void seen.push(arg.url) },
      send: { 'open:library': (_sender, ...args) => void seen.push(args) },
    });
    let finish: (outcome: GroupFactory | Error) => void = () => undefined;
    const load = vi.fn(
      () =>
        new Promise<GroupFactory>((resolve, reject) => {
          finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    );
    const entry: LazyGroup = {
      name: 'Lazy',
      invoke: ['notice:openUrlByHexleytai'],
      send: ['open:library'],
      load,
    };
    const registry = createRegistry(
      buildGroups([entry], {} as HostContext, log),
      createGuard(policy, log),
      log,
    );
    return { log, seen, load, factory, registry, finish: (outcome: GroupFactory | Error) => finish(outcome) };
  }
  const errors = (log: ReturnType<typeof createMemoryLogger>) =>
    log.lines.filter((l) => l.includes('[error]'));

  it('knows its channels without loading and loads once for concurrent first calls', async () => {
    const bed = lazyBed();
    expect(bed.registry.groups).toEqual(['Lazy']);
    expect(bed.registry.hasInvoke('notice:openUrlByHexleytai')).toBe(true);
    expect(bed.registry.hasInvoke('get:paperDetails')).toBe(false);
    expect(bed.load).not.toHaveBeenCalled();

    const first = bed.registry.invoke('notice:openUrlByHexleytai', { url: 'a' }, main);
    const second = bed.registry.invoke('notice:openUrlByHexleytai', { url: 'b' }, main);
    bed.finish(bed.factory);
    await Promise.all([first, second]);
    await bed.registry.invoke('notice:openUrlByHexleytai', { url: 'c' }, main);
    expect(bed.load).toHaveBeenCalledTimes(1);
    expect(bed.seen).toEqual(['a', 'b', 'c']);
  });

  it('delivers one-way messages that came during the load after it, in their order', async () => {
    const bed = lazyBed();
    bed.registry.send('open:library', [1], main);
    bed.registry.send('open:library', [2], main);
    const call = bed.registry.invoke('notice:openUrlByHexleytai', { url: 'x' }, main);
    bed.registry.send('open:library', [3], main);
    expect(bed.seen).toEqual([]);
    bed.finish(bed.factory);
    await call;
    expect(bed.seen).toEqual([[1], [2], 'x', [3]]);
    bed.registry.send('open:library', [4], main);
    expect(bed.seen.at(-1)).toEqual([4]);
    expect(bed.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the module does not load', () => new Error('Cannot find module ./host-chunk-pdf.mjs')],
    [
      'the factory throws',
      (): GroupFactory => () => {
        throw new Error('Cannot find module ./host-chunk-pdf.mjs');
      },
    ],
  ])('fails the call with the channel and logs it when %s, then tries again', async (_n, outcome) => {
    const bed = lazyBed();
    const call = bed.registry.invoke('notice:openUrlByHexleytai', { url: 'a' }, main);
    bed.registry.send('open:library', [1], main);
    bed.finish(outcome());
    await expect(call).rejects.toThrow(
      'notice:openUrlByHexleytai --- Cannot find module ./host-chunk-pdf.mjs',
    );
    expect(errors(bed.log).map((l) => l.replace(/^.*\[error\] /, ''))).toEqual([
      'notice:openUrlByHexleytai --- Cannot find module ./host-chunk-pdf.mjs (loading Lazy)',
      'open:library --- Cannot find module ./host-chunk-pdf.mjs (loading Lazy)',
    ]);

    const retry = bed.registry.invoke('notice:openUrlByHexleytai', { url: 'b' }, main);
    bed.finish(bed.factory);
    await retry;
    expect(bed.load).toHaveBeenCalledTimes(2);
    expect(bed.seen).toEqual(['b']);
  });

  it('refuses a sender the guard rejects before anything loads', async () => {
    const bed = lazyBed();
    await expect(bed.registry.invoke('notice:openUrlByHexleytai', { url: 'a' }, outside)).rejects.toThrow(
      'notice:openUrlByHexleytai --- 拒绝访问',
    );
    bed.registry.send('open:library', [1], outside);
    expect(bed.load).not.toHaveBeenCalled();
  });

  it('refuses a lazy channel that an eager group registers too', () => {
    const log = createMemoryLogger();
    const entry: LazyGroup = { name: 'Lazy', invoke: [], send: ['open:library'], load: vi.fn() };
    expect(() =>
      createRegistry(
        buildGroups([() => group, entry], {} as HostContext, log),
        createGuard(policy, log),
        log,
      ),
    ).toThrow('Lazy: channel "open:library" registered twice');
    expect(entry.load).not.toHaveBeenCalled();
  });
});
