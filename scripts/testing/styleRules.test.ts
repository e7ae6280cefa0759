// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { needsOf, withQuickRefusal } from './styleRules';

describe('the quick refusal', () => {
  it.each([
    ['.a', [{ classes: ['a'] }]],
    ['div.a.b > span#x.c:hover', [{ tag: 'span', id: 'x', classes: ['c'] }]],
    [':where(.css-dev).ant-btn:not(.ant-btn-disabled)', [{ classes: ['ant-btn'] }]],
    ['.a .b, td', [{ classes: ['b'] }, { tag: 'td', classes: [] }]],
    ['.a::before', [{ classes: ['a'] }]],
    ['li:nth-child(2n+1)', [{ tag: 'li', classes: [] }]],
  ])('%s requires %j', (selector, needs) => {
    expect(needsOf(selector)).toEqual(needs);
  });

  it.each(['[data-x=".a"]', '.a\\:b', 'svg|rect', '.a >', '.5x', '.a,'])('%s is left to the matcher', (s) => {
    expect(needsOf(s)).toBeUndefined();
  });

  it('answers as the real matcher for every rule and element, and skips it for most', () => {
    document.body.innerHTML = `
      <div id="root" class="ant-table wrap">
        <table><tbody><tr class="row odd"><td class="cell ant-btn" id="x">1</td></tr></tbody></table>
        <span class="ant-btn ant-btn-primary">go</span><svg><rect class="ant-btn"/></svg>
      </div>`;
    const selectors = [
      '.ant-btn',
      '.ant-table .cell',
      'td.cell',
      'TD.cell',
      'span.ant-btn-primary:not(.ant-btn-disabled)',
      ':where(.wrap) .ant-btn',
      '#x',
      '#root > table',
      'tr:nth-child(2n+1) > td',
      '.row, .ant-btn-primary',
      '.missing',
      'rect.ant-btn',
      '*',
      '[class~="odd"]',
    ];
    const real = vi.fn((selector: string, element: Element) => element.matches(selector));
    const quick = withQuickRefusal(real);
    const elements = [...document.querySelectorAll('*')];
    for (const selector of selectors)
      for (const element of elements)
        expect([selector, element.outerHTML, quick(selector, element)]).toEqual([
          selector,
          element.outerHTML,
          element.matches(selector),
        ]);
    expect(real.mock.calls.length).toBeLessThan((selectors.length * elements.length) / 2);
  });
});
