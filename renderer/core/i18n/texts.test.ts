import { describe, expect, it } from 'vitest';
import { enUSTranslation } from './locales/en-US';
import { zhCNTranslation } from './locales/zh-CN';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [p, v] of leaves(value, path)) out.set(p, v);
  }
  return out;
}

const placeholders = (text: string) =>
  (text.match(/\{\{-?\s*\w+\s*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();

const en = leaves(enUSTranslation as Tree);
const zh = leaves(zhCNTranslation as Tree);

describe('text tables', () => {
  it('hold the same key paths in both languages, grouped as expected', () => {
    expect([...en.keys()].sort()).toEqual([...zh.keys()].sort());
    const count = (group: string) => [...en.keys()].filter((k) => k.split('.')[0] === group).length;
    expect({
      total: en.size,
      layout: count('layout'),
      pages: count('pages'),
      components: count('components'),
      hooks: count('hooks'),
      toast: count('toast'),
    }).toEqual({ total: 1126, layout: 54, pages: 661, components: 358, hooks: 5, toast: 48 });
  });

  it('hold one text per key: no success/fail pair joined into one value', () => {
    const joined = [...en, ...zh].filter(([, text]) => text.includes('" / "')).map(([k]) => k);
    expect(joined).toEqual([]);
  });

  it.each([
    ['toast.new', 'New Success', 'New Fail', '新增成功', '新增失败'],
    ['toast.save', 'Save Success', 'Save Fail', '保存成功', '保存失败'],
    ['toast.associate', 'Associate Success', 'Associate Fail', '关联成功', '关联失败'],
    [
      'toast.cancel-associate',
      'Cancel Associate Success',
      'Cancel Associate Fail',
      '取消关联成功',
      '取消关联失败',
    ],
  ])('%s says success and fail apart in both languages', (key, enOk, enFail, zhOk, zhFail) => {
    expect([en.get(`${key}.success`), en.get(`${key}.fail`)]).toEqual([enOk, enFail]);
    expect([zh.get(`${key}.success`), zh.get(`${key}.fail`)]).toEqual([zhOk, zhFail]);
  });

  it('use the same placeholders for every key in both languages', () => {
    const mismatches = [...en.keys()].filter(
      (k) => placeholders(en.get(k)!).join() !== placeholders(zh.get(k)!).join(),
    );
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['layout.sider-header.refresh-loading', ['{{gap}}']],
    ['pages.library.library-content-table.page', ['{{current}}', '{{total}}']],
    ['pages.library.library-content-table.progress', ['{{page}}', '{{total}}']],
    ['pages.search.top-search-bar.placeholder', ['{{-type}}']],
    ['components.upload-modal.upload-success', ['{{name}}']],
    ['components.vexa-tip-modal.good-text', ['{{scientist}}']],
    ['pages.academic-plaza.plaza-modal.topic.search-result', ['{{num}}']],
    ['components.tag.new', ['{{tag}}']],
  ])('%s carries %j', (key, expected) => {
    expect(placeholders(en.get(key)!)).toEqual(expected);
    expect(placeholders(zh.get(key)!)).toEqual(expected);
  });

  it('has no text without content and keeps line breaks as real breaks', () => {
    expect([...en.entries(), ...zh.entries()].filter(([, v]) => v === '')).toEqual([]);
    expect(en.get('layout.init-lang.title')).toBe('Select Default Language \n of Velmora');
    expect(zh.get('components.vexa-tip-modal.import-text')).toBe('导入他人分享的知识卡片 (5/5)');
    expect(en.get('components.vexa-tip-modal.import-text')).toBe(
      'Import knowledge cards\nshared by others (5/5)',
    );
  });

  it('has five segments at the deepest', () => {
    expect(Math.max(...[...en.keys()].map((k) => k.split('.').length))).toBe(5);
  });
});
