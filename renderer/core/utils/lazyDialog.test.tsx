// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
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
    // An opened dialog beside it shows when a load would have ended.
    const Other = lazyDialog(
      async () => () => <div data-testid="other" />,
      () => true,
    );
    const view = (open: boolean) => (
      <>
        <Dialog open={open} text="hello" />
        <Other />
      </>
    );
    const { rerender } = render(view(false));
    expect(await screen.findByTestId('other')).toBeInTheDocument();
    expect(loads).toBe(0);
    expect(screen.queryByTestId('dialog')).toBeNull();

    rerender(view(true));
    expect(await screen.findByTestId('dialog')).toHaveAttribute('data-open', 'true');
    rerender(view(false));
    expect(screen.getByTestId('dialog')).toHaveAttribute('data-open', 'false');
    expect(loads).toBe(1);
  });
});
