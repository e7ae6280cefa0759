// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installFakeBridge } from './testing';
import { handleGetOtherJournalInfo } from './journalLookup';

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

  it.each([
    ['an empty name asks nothing', '', () => installFakeBridge()],
    ['outside the host nothing is asked', 'X', () => ({ invokes: [], uninstall() {} })],
  ])('%s and resolves with nothing', async (_case, name, install) => {
    const bridge = install();
    try {
      await expect(handleGetOtherJournalInfo(name)).resolves.toBeUndefined();
      expect(bridge.invokes).toHaveLength(0);
    } finally {
      bridge.uninstall();
    }
  });

  it("passes the host's rejection on unchanged", async () => {
    const down = new Error('down');
    const bridge = installFakeBridge({
      'get:journalAbbrAndIF': () => {
        throw down;
      },
    });
    try {
      await expect(handleGetOtherJournalInfo('X')).rejects.toBe(down);
    } finally {
      bridge.uninstall();
    }
  });

  it('fails with "获取journal信息失败" when the call cannot be started', async () => {
    const bridge = installFakeBridge();
    bridge.invoke = () => {
      throw new Error('no channel');
    };
    try {
      await expect(handleGetOtherJournalInfo('X')).rejects.toBe('获取journal信息失败');
    } finally {
      bridge.uninstall();
    }
  });
});
