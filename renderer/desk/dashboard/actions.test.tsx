// @vitest-environment jsdom
import { message } from 'antd';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiTestService } from '../../core/api/testing';
import { installFakeBridge } from '../../core/bridge/testing';
import { GlobalStore } from '../../core/stores/GlobalStore';
import { HexleyTaiStore } from '../browser/store';
import { openShortcut, openTile, runQuery } from './actions';

const bed = withApiTestService();
let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  bridge = installFakeBridge();
  HexleyTaiStore.clearHexleyTaiStore();
  GlobalStore.clearGlobalStore();
});
afterEach(() => {
  bridge.uninstall();
  message.destroy();
});

describe('dashboard clicks', () => {
  it.each([
    ['GoogleTranslate', '/tavlo', { state: { value: 'translate' } }],
    ['JournalLib', '/journal_library', undefined],
    ['PaperLib', '/library', undefined],
  ])('the %s shortcut goes to %s', (name, path, options) => {
    const navigate = vi.fn();
    openShortcut(name, 'https://ys.test', navigate);
    expect(navigate).toHaveBeenCalledWith(path, options);
  });

  it('the academicians shortcut and a query open desk tabs, the query under its own address', () => {
    const navigate = vi.fn();
    openShortcut('YuanShiWenKu', 'https://ys.test/', navigate);
    runQuery({ url: 'https://bing.test/academic/search?q=a%26b', name: 'Bing' }, navigate);
    expect(HexleyTaiStore.webpageList.map((t) => t.title)).toEqual(['中科院院士文库', 'Bing']);
    expect(HexleyTaiStore.webpageList[1].url).toBe('https://bing.test/academic/search?q=a%26b');
    expect(navigate).toHaveBeenCalledWith('/hexley');
  });

  it('the knowledge base opens nothing; a tile whose address is no web page neither', () => {
    const navigate = vi.fn();
    openTile({ fabKey: 'KnowledgeBase', text: '知识库', url: 'drel:KnowledgeBase' }, navigate);
    openTile({ fabKey: 'u1', text: 'x', url: 'javascript:alert(1)' }, navigate);
    expect(HexleyTaiStore.webpageList).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signed out nothing opens and the login drawer is asked for', () => {
    bed.signOut();
    const navigate = vi.fn();
    openShortcut('JournalLib', '', navigate);
    runQuery({ url: 'https://x.test/?q=', name: 'Bing' }, navigate);
    openTile({ fabKey: 'PubMed', text: 'PubMed', url: 'https://p.test' }, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(HexleyTaiStore.webpageList).toHaveLength(0);
    expect(GlobalStore.isShowLogin).toBe(true);
  });
});
