// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JournalCard, SubjectCard } from './JournalCards';
import { act } from 'react';
import { ControlsI18n, DrawerI18n } from '../shared/i18n';
import { EnPaperCard, ZhPaperCard } from './PaperCards';
import { PlazaCard } from './PlazaCard';
import { ReferenceCard } from './ReferenceCard';

afterEach(cleanup);

describe('card actions', () => {
  it('keeps the subscribe press from reaching the journal card and ignores it while loading', async () => {
    const onClick = vi.fn();
    const onFavourite = vi.fn();
    const { rerender } = render(
      <JournalCard journalName="Cell_x" onClick={onClick} onFavourite={onFavourite} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '订阅' }));
    expect(onFavourite).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    rerender(
      <JournalCard journalName="Cell_x" favourite loading onClick={onClick} onFavourite={onFavourite} />,
    );
    fireEvent.click(document.querySelector('.CorvaneJournalCard_subscribe')!);
    expect(onFavourite).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText('Cell'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps the heart press from the subject card; a loading card ignores clicks', async () => {
    const onClick = vi.fn();
    const onFavourite = vi.fn();
    const { rerender } = render(
      <SubjectCard subjectEnName="Physics" areaZhName="理学" onClick={onClick} onFavourite={onFavourite} />,
    );
    expect(screen.getByText('Unknown')).toBeInTheDocument();
    await userEvent.click(document.querySelector('.CorvaneSubjectCard_heart')!);
    expect(onFavourite).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    rerender(<SubjectCard subjectEnName="Physics" loading onClick={onClick} onFavourite={onFavourite} />);
    await userEvent.click(screen.getByText('Physics'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('puts [n] before a reference title and asks for its translation', async () => {
    const onTranslateRequest = vi.fn(async () => '标题');
    render(<ReferenceCard index={3} title="Title" authors={[]} onTranslateRequest={onTranslateRequest} />);
    expect(screen.getByText('[3] Title')).toBeInTheDocument();
    expect(await screen.findByText('标题')).toBeInTheDocument();
    expect(document.querySelector('.AuthorsTextItem')).toBeNull();
  });
});

describe('PlazaCard', () => {
  const references = Array.from({ length: 7 }, (_, i) => ({ paperId: i, enName: `Paper ${i + 1}` }));
  const post = {
    forumId: 1,
    title:
      '<b>Bold</b><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script><a href="javascript:alert(1)">a</a>',
    chAbstract: '<i>摘</i><iframe src="https://evil.example"></iframe>',
    referenceContent: references,
    subionName: '话题',
  };

  it('shows rich text without scripts, handlers or other active content', () => {
    render(<PlazaCard data={post} />);
    const title = document.querySelector('.PlazaCard_title')!;
    expect(title.querySelector('b')).toHaveTextContent('Bold');
    expect(title.querySelector('script')).toBeNull();
    expect(title.querySelector('img')!.getAttribute('onerror')).toBeNull();
    expect(title.querySelector('a')!.getAttribute('href')).toBeNull();
    expect(document.querySelector('.PlazaCard_abstract iframe')).toBeNull();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('shows five related papers, then all behind the toggle, and reports actions', async () => {
    const onClick = vi.fn();
    const onReferenceClick = vi.fn();
    render(<PlazaCard data={post} onClick={onClick} onReferenceClick={onReferenceClick} />);
    expect(document.querySelectorAll('.PlazaCard_reference')).toHaveLength(5);
    await userEvent.click(screen.getByText('展开全部'));
    expect(document.querySelectorAll('.PlazaCard_reference')).toHaveLength(7);
    await userEvent.click(screen.getByText('收起全部'));
    expect(document.querySelectorAll('.PlazaCard_reference')).toHaveLength(5);
    await userEvent.click(screen.getByText('Paper 2'));
    expect(onReferenceClick).toHaveBeenCalledWith(references[1]);
    expect(onClick).not.toHaveBeenCalled();
    await userEvent.click(document.querySelector('.PlazaCard_topic')!);
    expect(onClick).toHaveBeenCalledWith('ClickTopic');
  });

  it('keeps its Chinese texts while the kit speaks English', async () => {
    await act(() => ControlsI18n.changeLanguage('en-US'));
    try {
      render(<PlazaCard data={post} />);
      expect(screen.getByText('相关文献')).toBeTruthy();
      await userEvent.click(screen.getByText('展开全部'));
      expect(screen.getByText('收起全部')).toBeTruthy();
    } finally {
      await act(() => ControlsI18n.changeLanguage('zh-CN'));
    }
  });
});

describe('paper cards', () => {
  it.each([
    ['zh-CN', '加入文库', '已添加'],
    ['en-US', 'Join Library', 'Added'],
  ])('name the library button in %s and hand the record to onFavourite', async (language, join, added) => {
    await act(() => DrawerI18n.changeLanguage(language));
    try {
      const onFavourite = vi.fn();
      const record = { id: '1', enName: 'A study', chName: '一项研究', favourite: false };
      const { rerender } = render(<EnPaperCard data={record} onFavourite={onFavourite} />);
      await userEvent.click(screen.getByRole('button', { name: join }));
      expect(onFavourite).toHaveBeenCalledWith(record);
      rerender(<ZhPaperCard data={{ ...record, articleId: '2', favourite: true }} />);
      expect(screen.getByRole('button', { name: added })).toBeTruthy();
    } finally {
      await act(() => DrawerI18n.changeLanguage('en-US'));
    }
  });
});
