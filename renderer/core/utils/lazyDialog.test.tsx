// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyDialog } from './lazyDialog';

afterEach(cleanup);

describe('lazyDialog', () => {
  it('loads nothing while never opened, then mounts on first open and stays mounted', async () => {
    let loads = 0;
    const Dialog = lazyDialog(
      async () => {
        loads += 1;
        return ({ open, text }: { open: boolean; text: string }) => (
          <div data-testid="dialog" data-open={String(open)}>
            {text}
          </div>
        );
      },
      (props) => props.open,
    );
    const { rerender } = render(<Dialog open={false} text="hello" />);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(loads).toBe(0);
    expect(screen.queryByTestId('dialog')).toBeNull();

    rerender(<Dialog open text="hello" />);
    expect(await screen.findByTestId('dialog')).toHaveAttribute('data-open', 'true');
    rerender(<Dialog open={false} text="hello" />);
    expect(screen.getByTestId('dialog')).toHaveAttribute('data-open', 'false');
    expect(loads).toBe(1);
  });
});
