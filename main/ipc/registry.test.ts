import { describe, expect, it } from 'vitest';
import { createMemoryLogger } from '../log';
import type { SenderInfo } from '../platform/types';
import { readSettings } from '../../common/settings';
import { refuse } from '../files/channel-error';
import { createGuard, guardPolicy } from './guard';
import { buildGroups, createRegistry } from './registry';
import type { ChannelGroup, HostContext } from './types';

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
