// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerI18n } from '../shared/i18n';
import { DataSetCard } from './DataSetCard';
import { FileCard } from './FileCard';
import { FundCard, fundAmount, fundPeriod } from './FundCard';
import { ReferenceCard } from './ReferenceCard';

afterEach(cleanup);

const authors = ['A1', 'A2', 'A3', 'A4', 'A5', 'A6'].map((name) => ({ name }));
const names = () => [...document.querySelectorAll('.AuthorsTextItem-Name')].map((e) => e.textContent);

describe('ReferenceCard', () => {
  it('narrow (default): "[n] " before the title, three authors, the last and a counter', () => {
    render(
      <ReferenceCard index={3} title="Deep learning" authorList={authors} journal={{ name: 'Nature_x' }} />,
    );
    expect(document.querySelector('.zqv-reference-card-title')?.textContent).toBe('[3] Deep learning');
    expect(names()).toEqual(['A1,', 'A2,', 'A3,', 'A6']);
    expect(document.querySelector('.AuthorsTextItem-Badge')?.textContent).toBe('+2');
    expect(document.querySelector('.JournalNameTextItem_name')?.textContent).toBe('Nature');
  });

  it('width: "[n] " in a 30 px column and every author; no journal line without a name', () => {
    render(
      <ReferenceCard
        mode="width"
        index={3}
        title="Deep learning"
        authorList={authors}
        journal={{ cover: 'c.png' }}
      />,
    );
    const column = document.querySelector<HTMLElement>('.zqv-reference-card-index')!;
    expect(column.textContent).toBe('[3] ');
    expect(column.style.width).toBe('30px');
    expect(document.querySelector('.zqv-reference-card-title')?.textContent).toBe('Deep learning');
    expect(names()).toHaveLength(6);
    expect(document.querySelector('.JournalNameTextItem')).toBeNull();
  });

  it('shows the given translation under the title', () => {
    render(<ReferenceCard title="Deep learning" translateTittle="深度学习" />);
    expect(screen.getByText('深度学习')).toBeTruthy();
  });
});

describe('DataSetCard', () => {
  it('offers the translation line only with onTranslate, the link only with paperUrl, "暂无" for gaps', async () => {
    const onOpenUrl = vi.fn();
    const { rerender } = render(<DataSetCard title="Set" onOpenUrl={onOpenUrl} />);
    fireEvent.click(screen.getByText('数据集详情'));
    expect(onOpenUrl).not.toHaveBeenCalled();
    expect(screen.getAllByText('暂无').length).toBeGreaterThanOrEqual(3);
    const onTranslate = vi.fn(async () => '数据集');
    rerender(
      <DataSetCard
        title="Set"
        paperUrl="https://data.example/1"
        onOpenUrl={onOpenUrl}
        onTranslate={onTranslate}
        keywords={['a', 'b']}
      />,
    );
    expect(await screen.findByText('数据集')).toBeTruthy();
    fireEvent.click(screen.getByText('数据集详情'));
    expect(onOpenUrl).toHaveBeenCalledWith('https://data.example/1');
    expect(screen.getByText('a, b')).toBeTruthy();
    fireEvent.click(screen.getByText('详细信息'));
    expect(screen.getByText('收起')).toBeTruthy();
  });
});

describe('FundCard', () => {
  it.each([
    [1234567, 99, `CNY: ${(1234567).toLocaleString()}`],
    [undefined, 2500, `USD: ${(2500).toLocaleString()}`],
    ['', '', ''],
  ])('amount CNY %j USD %j → %j', (cny, usd, shown) => {
    expect(fundAmount(cny, usd)).toBe(shown);
  });

  it.each([
    ['2020-01', '2023-12', '2020-01 - 2023-12'],
    ['2020-01', undefined, '2020-01 - 未知'],
    [undefined, '2023-12', '未知 - 2023-12'],
    [undefined, undefined, ''],
  ])('period %j to %j → %j', (start, end, shown) => {
    expect(fundPeriod(start, end)).toBe(shown);
  });

  it('reveals the project number, keywords and abstract behind the details toggle', async () => {
    await DrawerI18n.changeLanguage('zh-CN');
    render(<FundCard title="Grant" orgName="NSFC" keywords={['x', 'y']} />);
    expect(screen.queryByText('x, y')).toBeNull();
    fireEvent.click(screen.getByText('详细信息'));
    expect(screen.getByText('x, y')).toBeTruthy();
    expect(screen.getAllByText('暂无')).toHaveLength(2);
    expect(document.querySelector('.zqv-fund-card-period')).toBeNull();
  });
});

describe('FileCard', () => {
  it.each([
    ['report.docx', undefined, 'word'],
    ['data.xlsx?x=1', undefined, 'excel'],
    ['scan.png', 'pdf', 'pdf'],
    ['notes', undefined, 'default'],
  ] as const)('takes the kind of %s (type %s) as %s', (fileName, fileType, kind) => {
    render(<FileCard fileName={fileName} fileType={fileType} />);
    expect(document.querySelector('.zqv-file-card')?.getAttribute('data-kind')).toBe(kind);
    cleanup();
  });

  it.each([
    [true, ['Read', 'Preview', 'Delete']],
    [false, ['Preview', 'Delete']],
  ])('with isCanRead %s offers %j', async (isCanRead, labels) => {
    await DrawerI18n.changeLanguage('en-US');
    const onClick = vi.fn();
    render(<FileCard fileName="a.pdf" isCanRead={isCanRead} onClick={onClick} />);
    fireEvent.click(document.querySelector('.zqv-file-card-more')!);
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(labels);
    fireEvent.click(items[0]);
    expect(onClick).toHaveBeenCalledWith(isCanRead ? 'read' : 'preview');
  });
});
