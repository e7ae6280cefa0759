// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { CopyTextItem } from './CopyTextItem';
import { EmptyTextItem } from './EmptyTextItem';
import { JournalNameTextItem } from './JournalNameTextItem';
import { AuthorItem, LabelTextItem } from './smallItems';
import { SubscriptionTextItem } from './SubscriptionItems';
import { handleDefaultJournalCoverByName } from '../shared/covers';

afterEach(cleanup);

it('shows the journal name up to its first "_" and the default cover after a load error', () => {
  render(
    <JournalNameTextItem journalName="  Nature Physics _1745-2473" journalCover="https://x.invalid/c.png" />,
  );
  expect(document.querySelector('.JournalNameTextItem_name')).toHaveTextContent(/^Nature Physics$/);
  const img = document.querySelector('img')!;
  fireEvent.error(img);
  expect(img.getAttribute('src')).toBe(handleDefaultJournalCoverByName('Nature Physics'));
});

it('copies its text on click and then shows the copied notice', async () => {
  const user = userEvent.setup();
  const writeText = vi.spyOn(navigator.clipboard, 'writeText');
  render(<CopyTextItem text="10.1000/xyz" />);
  await user.click(screen.getByText('10.1000/xyz'));
  expect(writeText).toHaveBeenCalledWith('10.1000/xyz');
  expect(await screen.findByText('复制成功!')).toBeInTheDocument();
});

it('EmptyTextItem shows the kit placeholder without children', () => {
  render(<EmptyTextItem />);
  expect(screen.getByText('暂无')).toHaveStyle({ fontSize: '14px' });
});

it('draws an author without a cover as a coloured circle with the first letter', () => {
  render(<AuthorItem authorName="marie curie" institution="Sorbonne" />);
  expect(document.querySelector('.AuthorItem_avatar')).toHaveTextContent('M');
  expect(screen.getByText('Sorbonne')).toBeInTheDocument();
});

it('LabelTextItem shows a skeleton instead of its content while loading', () => {
  render(<LabelTextItem title="DOI" content="10.1/x" loading />);
  expect(screen.queryByText('10.1/x')).not.toBeInTheDocument();
  expect(document.querySelector('.ant-skeleton')).not.toBeNull();
});

it('a subscription pill ignores presses while loading and keeps them from the row', async () => {
  const onSubscription = vi.fn();
  const onRow = vi.fn();
  const { rerender } = render(
    <div onClick={onRow}>
      <SubscriptionTextItem type="Keywords" title="RNA" onSubscription={onSubscription} />
    </div>,
  );
  await userEvent.click(screen.getByRole('button', { name: /订阅/ }));
  expect(onSubscription).toHaveBeenCalledTimes(1);
  expect(onRow).not.toHaveBeenCalled();
  rerender(
    <div onClick={onRow}>
      <SubscriptionTextItem
        type="Keywords"
        title="RNA"
        isSubscription
        loading
        onSubscription={onSubscription}
      />
    </div>,
  );
  fireEvent.click(screen.getByRole('button', { name: /已订阅/ }));
  expect(onSubscription).toHaveBeenCalledTimes(1);
  expect(onRow).not.toHaveBeenCalled();
});
