// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Select } from './Select';

afterEach(cleanup);

it('maps bordered, dropdownRender and showArrow to their v6 forms', () => {
  const { container } = render(
    <Select
      open
      bordered={false}
      showArrow={false}
      options={[{ label: 'APA', value: 'apa' }]}
      dropdownRender={(menu) => (
        <div>
          <span>extra row</span>
          {menu}
        </div>
      )}
    />,
  );
  expect(container.querySelector('.ant-select-borderless')).not.toBeNull();
  expect(container.querySelector('.ant-select-suffix')).toBeNull();
  expect(screen.getByText('extra row')).toBeInTheDocument();
});

it('keeps the arrow by default', () => {
  const { container } = render(<Select options={[]} />);
  expect(container.querySelector('.ant-select-suffix')).not.toBeNull();
});
