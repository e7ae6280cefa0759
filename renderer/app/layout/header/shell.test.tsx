// @vitest-environment jsdom
import fs from 'node:fs';
import path from 'node:path';
import { cleanup, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n';
import { LayoutHeader } from './LayoutHeader';

const INDEX = fs.readFileSync(path.resolve(import.meta.dirname, '../../../index.html'), 'utf8');

afterEach(() => {
  cleanup();
  localStorage.clear();
  delete (window as any).__ZQV_IPC__;
  document.body.innerHTML = '';
});

/** The header's markup without the control library's run-time style classes. */
function markupOf(header: Element | null): string {
  expect(header).not.toBeNull();
  const copy = header!.cloneNode(true) as Element;
  for (const el of [copy, ...copy.querySelectorAll('[class]')]) {
    const kept = el.className
      .toString()
      .split(/\s+/)
      .filter((c) => c && !c.startsWith('css-'));
    el.setAttribute('class', kept.join(' '));
  }
  return copy.outerHTML;
}

/** The page as index.html draws it before any module has loaded: the shell and its inline script. */
function shellHeader(): Element | null {
  const doc = new DOMParser().parseFromString(INDEX, 'text/html');
  document.body.innerHTML = doc.body.innerHTML;
  for (const script of doc.querySelectorAll('script:not([src])')) new Function(script.textContent ?? '')();
  return document.querySelector('[data-testid="header-shell"] header');
}

describe('the header shell of index.html', () => {
  it.each([
    ['zh-CN', 'zh-CN', true],
    ['en-US', 'en-US', true],
    ['nothing stored: Chinese', '', true],
    ['a page outside the desktop window: no window buttons', 'en-US', false],
  ])('is the header React draws first: %s', async (_case, stored, desktop) => {
    if (stored) localStorage.setItem('i18n-type', stored);
    if (desktop) (window as any).__ZQV_IPC__ = { invoke: async () => undefined, on: () => () => undefined };
    const drawn = shellHeader();
    // Nothing in it takes a click or a key before React's header replaces it.
    expect(drawn?.closest('[inert]')).not.toBeNull();
    const shell = markupOf(drawn);
    document.body.innerHTML = '';
    await i18n.changeLanguage(stored || 'zh-CN');
    const { container } = render(
      <MemoryRouter initialEntries={['/']}>
        <LayoutHeader />
      </MemoryRouter>,
    );
    expect(shell).toBe(markupOf(container.querySelector('header')));
    expect(shell.includes('Velmora_Header_Actions_Systems')).toBe(desktop);
  });
});
