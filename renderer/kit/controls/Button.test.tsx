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
    <span data-testid="probe">{`${token.colorPrimary} ${token.colorText} ${token.colorBgContainer}`}</span>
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
