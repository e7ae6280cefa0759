// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { Button, ConfigProvider } from 'antd';
import { afterEach, describe, expect, it } from 'vitest';
import { Themed, themeScopeKey } from './themed';

afterEach(cleanup);

describe('themeScopeKey', () => {
  const red = { token: { colorPrimary: '#f00', colorText: '#f00' } };
  it.each([
    [
      'the same overrides in any order under one scope: shared',
      red,
      'a',
      { token: { colorText: '#f00', colorPrimary: '#f00' } },
      'a',
      true,
    ],
    ['other overrides: apart', red, 'a', { token: { colorPrimary: '#00f' } }, 'a', false],
    ['the same overrides under another scope: apart', red, 'a', red, 'b', false],
    [
      'not inheriting, under another scope: shared',
      { ...red, inherit: false },
      'a',
      { ...red, inherit: false },
      'b',
      true,
    ],
    ['not inheriting against inheriting: apart', { ...red, inherit: false }, '', red, '', false],
  ] as const)('%s', (_name, one, oneScope, two, twoScope, shared) => {
    expect(themeScopeKey(one, oneScope) === themeScopeKey(two, twoScope)).toBe(shared);
  });
});

const scopeOf = (el: Element | null) => [...(el?.classList ?? [])].find((c) => c.startsWith('zqv-theme-'));

describe('Themed', () => {
  it('controls of one look share one variable scope; another look gets its own', () => {
    const { getByText } = render(
      <ConfigProvider>
        <Themed token={{ colorPrimary: '#f00' }}>
          <Button>one</Button>
        </Themed>
        <Themed token={{ colorPrimary: '#f00' }}>
          <Button>two</Button>
        </Themed>
        <Themed token={{ colorPrimary: '#00f' }}>
          <Button>three</Button>
        </Themed>
      </ConfigProvider>,
    );
    const one = scopeOf(getByText('one').closest('button'));
    expect(one).toBeDefined();
    expect(scopeOf(getByText('two').closest('button'))).toBe(one);
    expect(scopeOf(getByText('three').closest('button'))).not.toBe(one);
  });

  it('the same overrides under two different surrounding themes get two scopes', () => {
    const { getByText } = render(
      <>
        <ConfigProvider theme={{ token: { colorText: '#111' } }}>
          <Themed token={{ colorPrimary: '#f00' }}>
            <Button>one</Button>
          </Themed>
        </ConfigProvider>
        <ConfigProvider theme={{ token: { colorText: '#222' } }}>
          <Themed token={{ colorPrimary: '#f00' }}>
            <Button>two</Button>
          </Themed>
        </ConfigProvider>
      </>,
    );
    const one = scopeOf(getByText('one').closest('button'));
    expect(one).toBeDefined();
    expect(scopeOf(getByText('two').closest('button'))).not.toBe(one);
  });
});
