// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installFakeBridge } from '../core/bridge/testing';
import { handleGetOtherJournalInfo } from './journalInfo';

describe('handleGetOtherJournalInfo', () => {
  it('asks the host with the name and answers its entry', async () => {
    const bridge = installFakeBridge({ 'get:journalAbbrAndIF': { title: 'J V S', impactFactor: 6.3 } });
    try {
      await expect(handleGetOtherJournalInfo('Journal of Velmora Studies')).resolves.toEqual({
        title: 'J V S',
        impactFactor: 6.3,
      });
      expect(bridge.invokes).toEqual([
        { channel: 'get:journalAbbrAndIF', args: [{ journalName: 'Journal of Velmora Studies' }] },
      ]);
    } finally {
      bridge.uninstall();
    }
  });

  it('an empty name asks nothing', async () => {
    const bridge = installFakeBridge();
    try {
      await expect(handleGetOtherJournalInfo('')).resolves.toBeUndefined();
      expect(bridge.invokes).toHaveLength(0);
    } finally {
      bridge.uninstall();
    }
  });

  it.each([
    ['outside the host', () => ({ uninstall() {} })],
    [
      'when the host fails',
      () =>
        installFakeBridge({
          'get:journalAbbrAndIF': () => {
            throw new Error('down');
          },
        }),
    ],
  ])('%s it throws "获取journal信息失败"', async (_case, install) => {
    const bridge = install();
    try {
      await expect(handleGetOtherJournalInfo('X')).rejects.toThrow('获取journal信息失败');
    } finally {
      bridge.uninstall();
    }
  });
});
