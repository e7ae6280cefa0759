// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { deepMemo } from './memo';

afterEach(cleanup);

it('redraws a presentational component only when a property changes in value', () => {
  let renders = 0;
  const Item = deepMemo(({ list }: { list: { name: string }[] }) => {
    renders += 1;
    return <span>{list.map((a) => a.name).join(',')}</span>;
  });
  const { rerender, container } = render(<Item list={[{ name: 'A' }]} />);
  rerender(<Item list={[{ name: 'A' }]} />);
  expect(renders).toBe(1);
  rerender(<Item list={[{ name: 'B' }]} />);
  expect(renders).toBe(2);
  expect(container).toHaveTextContent('B');
});
