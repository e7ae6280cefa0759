// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfigProvider, theme } from 'antd';
import { afterEach, expect, it, vi } from 'vitest';

import { Button } from './Button';
import { Input } from './Input';
import { PrimaryColor, PrimaryInputBgColor } from '../shared/theme';

afterEach(cleanup);

function Probe() {
  const { token } = theme.useToken();
  return (
    <span data-testid="probe">{`${token.colorPrimary} ${token.colorText} ${token.colorBgContainer} ${token.colorBorder}`}</span>
  );
}

const page = { token: { colorPrimary: '#ff0000', colorText: '#00ff00' } };

it('draws in the kit primary colour under the surrounding theme by default', () => {
  render(
    <ConfigProvider theme={page}>
      <Button>
        <Probe />
      </Button>
    </ConfigProvider>,
  );
  expect(screen.getByTestId('probe').textContent).toMatch(new RegExp(`^${PrimaryColor} #00ff00`, 'i'));
});

it('takes only the given token when inheritToken is false', () => {
  render(
    <ConfigProvider theme={page}>
      <Button inheritToken={false} token={{ colorPrimary: '#0000ff' }}>
        <Probe />
      </Button>
    </ConfigProvider>,
  );
  const [primary, text] = screen.getByTestId('probe').textContent!.split(' ');
  expect(primary).toBe('#0000ff');
  expect(text).not.toBe('#00ff00');
});

it.each([
  ['colorPrimary alone', { colorPrimary: '#1f2329' }, ['#1f2329', '#1f2329', '#1f2329']],
  [
    'colorText beside it',
    { colorPrimary: '#1f2329', colorText: '#ffffff' },
    ['#1f2329', '#ffffff', '#1f2329'],
  ],
])('a token with %s colours primary, text and border', (_n, token, [primary, text, border]) => {
  render(
    <ConfigProvider theme={page}>
      <Button token={token}>
        <Probe />
      </Button>
    </ConfigProvider>,
  );
  const [p, t, , b] = screen.getByTestId('probe').textContent!.split(' ');
  expect([p, t, b]).toEqual([primary, text, border]);
});

it.each(['确定', '取消', '导入'])('shows the two-character label %s as written', (label) => {
  render(<Button type="primary">{label}</Button>);
  expect(screen.getByRole('button').textContent).toBe(label);
});

it('ignores presses while loading', async () => {
  const onClick = vi.fn();
  render(
    <Button loading onClick={onClick}>
      Go
    </Button>,
  );
  await userEvent.click(screen.getByRole('button'));
  expect(onClick).not.toHaveBeenCalled();
});

it('puts inputs on the kit input background and maps bordered=false', () => {
  const { container } = render(<Input bordered={false} placeholder="q" prefix={<Probe />} />);
  expect(screen.getByTestId('probe').textContent).toContain(PrimaryInputBgColor);
  expect(container.querySelector('.ant-input-borderless')).not.toBeNull();
});
